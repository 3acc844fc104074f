import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { ICON_SETS, scanGlyphNames } from './iconNames';

// `npm run icons:subset`: the web build's icon fonts cut down to the glyphs the app names, so the
// browser fetches a few kilobytes at start; any other glyph still comes from the whole font.
async function main() {
  const root = path.resolve(__dirname, '..');
  const out = path.join(root, 'src', 'platform', 'webIcons');
  const names = scanGlyphNames(path.join(root, 'src'));
  const lines: string[] = [];
  for (const set of ICON_SETS) {
    const glyphMap = JSON.parse(readFileSync(set.glyphMapFile, 'utf8')) as Record<string, number>;
    const chosen = names[set.name];
    const text = chosen.map((name) => String.fromCodePoint(glyphMap[name])).join('');
    const font = await subsetFont(readFileSync(set.fontFile), text, { targetFormat: 'truetype' });
    writeFileSync(path.join(out, `${set.name}.subset.ttf`), font);
    // Quoted only where a name is no identifier, as the formatter writes it.
    const key = (name: string) => (/^[a-z_$][\w$]*$/i.test(name) ? name : `'${name}'`);
    const entries = chosen.map((name) => `    ${key(name)}: ${glyphMap[name]},\n`).join('');
    lines.push(`  ${set.name}: {\n${entries}  },`);
    console.log(`${set.name}: ${chosen.length} glyphs, ${font.length} bytes`);
  }
  writeFileSync(
    path.join(out, 'subsetNames.ts'),
    `// Written by \`npm run icons:subset\` from the glyph names in src/; do not edit.\n\n` +
      `/** The glyphs each subset font holds, by name, with their code points. */\n` +
      `export const SUBSET_GLYPHS = {\n${lines.join('\n')}\n} as const;\n`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
