/*
 * Splits the minified JavaScript of a web export among the packages and app folders it came from.
 * For each bundle it walks the source map in the order of the generated code and credits the text
 * between one mapping and the next to the source of the first. The totals add up across bundles
 * and are then turned into shares and sorted.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

export interface ModuleShare {
  name: string;
  bytes: number;
  share: number;
}

/** A package of node_modules by its name, or the app's own file by its folder. */
function moduleOf(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  // The last match wins, so a nested node_modules/a/node_modules/b/x.js counts for b. A scoped
  // package keeps both parts of its name.
  const inPackages = normalised.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = normalised.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  // For example, src/features/clubs/List.tsx becomes src/features/clubs; a path outside src is
  // reduced to its file name.
  const own = normalised.match(/(?:^|\/)(src\/(?:features|app|ui|api|core)\/[^/]+|src\/[^/]+)/);
  return own ? own[1] : normalised.replace(/^.*\//, '');
}

/**
 * Minified bytes of the web build's JavaScript per package (or app folder), from its source
 * maps, largest first; `files` limits the count to the bundles named there.
 */
export function largestModules(distDir: string, files?: string[]): ModuleShare[] {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .filter((file) => !files || files.some((url) => url.endsWith(file)));
  const bytes = new Map<string, number>();
  let total = 0;
  for (const bundle of bundles) {
    const code = readFileSync(path.join(jsDir, bundle), 'utf8').split('\n');
    const map = new SourceMapConsumer(
      JSON.parse(readFileSync(path.join(jsDir, `${bundle}.map`), 'utf8')),
    );
    let previous: { line: number; column: number; source: string | null } | undefined;
    // A mapping at column 10 followed by one at column 25 of the same line adds 15. If the next is
    // on a later line, the rest of the earlier line counts; map lines start at 1, hence the index
    // minus one.
    const add = (end: { line: number; column: number }) => {
      if (!previous) return;
      const length =
        end.line === previous.line
          ? end.column - previous.column
          : (code[previous.line - 1]?.length ?? 0) - previous.column;
      const name = previous.source ? moduleOf(previous.source) : '(bundler runtime)';
      bytes.set(name, (bytes.get(name) ?? 0) + length);
    };
    map.eachMapping((mapping) => {
      const here = { line: mapping.generatedLine, column: mapping.generatedColumn };
      add(here);
      previous = { ...here, source: mapping.source };
    }, undefined);
    // An end past the last line closes the final mapping, which has no successor.
    add({ line: code.length + 1, column: 0 });
    // Newlines and unmapped text count here but for no module, so the shares can add up to less
    // than 1.
    total += code.reduce((sum, line) => sum + line.length + 1, 0);
  }
  return [...bytes.entries()]
    .map(([name, size]) => ({ name, bytes: size, share: size / total }))
    .sort((a, b) => b.bytes - a.bytes);
}
