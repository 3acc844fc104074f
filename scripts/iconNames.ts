import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const VENDOR = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** The icon sets the app draws, each with its whole font and glyph map. */
export const ICON_SETS = ['MaterialCommunityIcons', 'FontAwesome', 'Feather'].map((name) => ({
  name,
  fontFile: path.join(VENDOR, 'Fonts', `${name}.ttf`),
  glyphMapFile: path.join(VENDOR, 'glyphmaps', `${name}.json`),
}));

/**
 * Glyphs the screens show that no source file names: the directory's search bar and the
 * widgets' own marks (react-native-paper picks them by name inside the library).
 */
const LIBRARY_GLYPHS = ['magnify', 'close', 'arrow-left', 'menu-down', 'chevron-down'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name.startsWith('__') || entry.name === 'webIcons' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Per icon set, the glyph names written as string literals in the app's sources, sorted. */
export function scanGlyphNames(srcDir: string): Record<string, string[]> {
  const literals = new Set(LIBRARY_GLYPHS);
  for (const file of sourceFiles(srcDir)) {
    for (const match of readFileSync(file, 'utf8').matchAll(
      /['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g,
    )) {
      literals.add(match[1]);
    }
  }
  const result: Record<string, string[]> = {};
  for (const set of ICON_SETS) {
    const glyphMap = JSON.parse(readFileSync(set.glyphMapFile, 'utf8')) as Record<string, number>;
    result[set.name] = [...literals].filter((name) => Object.hasOwn(glyphMap, name)).sort();
  }
  return result;
}
