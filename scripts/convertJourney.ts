/*
 * Rewrites each file named on the command line in place, by regular expressions on its text and
 * lines, not by parsing. Hooks are cleaned first, then single-page tests are unwrapped, and only
 * then are imports dropped, because what is still used is known only after the unwrapping. The
 * patterns rely on formatted source: closing lines are found by their exact indent.
 */
import { readFileSync, writeFileSync } from 'node:fs';

// `npx tsx scripts/convertJourney.ts e2e/journeys/x.test.ts ...`, then `npx eslint --fix` on
// the same files: rewrites a journey written for the old runner (node:test, launchBrowser,
// withPage) for @playwright/test and e2e/support/fixtures.ts. What it cannot rewrite (a test
// with two phones, say) keeps `withPage(browser, …)` with the runner's `browser` fixture.

const HOOKS: Record<string, string> = {
  before: 'test.beforeAll',
  after: 'test.afterAll',
  beforeEach: 'test.beforeEach',
  afterEach: 'test.afterEach',
};
const BROWSER_LINES = new Set([
  'browser = await launchBrowser();',
  'await browser.close();',
  'await browser?.close();',
]);
const WITH_PAGE = /^(\s*)await withPage\(browser, .*, async \(\{ (.*) \}\) => \{$/;

/**
 * The pattern must capture the names and then the source. Dropping launchBrowser from "{
 * launchBrowser, withPage }" leaves "{ withPage }"; when no name is left the whole import goes.
 */
function dropName(text: string, from: RegExp, name: string, kind = 'import'): string {
  return text.replace(from, (_line, names: string, source: string) => {
    const kept = names
      .split(',')
      .map((one) => one.trim())
      .filter((one) => one !== '' && one !== name);
    return kept.length > 0 ? `${kind} { ${kept.join(', ')} } from '${source}';\n` : '';
  });
}

/** The test openers whose whole body is one withPage call lose it: its page is the fixture. */
function unwrapPages(lines: string[]): string[] {
  const out: string[] = [];
  for (let at = 0; at < lines.length; at++) {
    const opener = /^(\s*)(test\(.*), async \(\) => \{$/.exec(lines[at]);
    if (opener) {
      const [, indent, head] = opener;
      let end = at + 1;
      while (end < lines.length && lines[end] !== `${indent}});`) end++;
      const body = lines.slice(at + 1, end);
      const calls = body.flatMap((line, index) => (WITH_PAGE.test(line) ? [index] : []));
      const other = body.filter(
        (line, index) => !calls.includes(index) && /\bbrowser\b/.test(line),
      );
      // Unless exactly one call was found, inner and names stay undefined and the length check
      // below turns the unwrapping down.
      const [, inner, names] = calls.length === 1 ? WITH_PAGE.exec(body[calls[0]])! : [];
      // The call's own closing line: the first at its indent that starts with "}".
      let close = calls[0] + 1;
      while (close < body.length && !body[close].startsWith(`${inner}}`)) close++;
      if (calls.length === 1 && other.length === 0 && body[close] === `${inner}});`) {
        out.push(`${indent}${head}, async ({ ${names} }) => {`);
        out.push(...body.slice(0, calls[0]));
        // The body moves out one level, so each line loses two spaces of indent.
        out.push(...body.slice(calls[0] + 1, close).map((line) => line.replace(/^ {2}/, '')));
        out.push(...body.slice(close + 1), `${indent}});`);
        // The loop's own step then moves past the test's closing line.
        at = end;
        continue;
      }
      // Only the opener changes here; the body's lines are copied unchanged by the following
      // rounds.
      if (/\bbrowser\b/.test(body.join('\n'))) {
        out.push(`${indent}${head}, async ({ browser }) => {`);
        continue;
      }
    }
    out.push(lines[at]);
  }
  return out;
}

function convert(source: string): string {
  let text = source.replace(
    /^import \{ [^}]* \} from 'node:test';\n/m,
    "import { test } from '../support/fixtures';\n",
  );
  text = dropName(
    text,
    /^import \{ ([^}]*) \} from '(\.\.\/support\/browser)';\n/m,
    'launchBrowser',
  );
  text = text.replace(/^let browser: Browser;\n\n?/m, '');
  text = text.replace(
    /^(before|after|beforeEach|afterEach)\(async \(\) => \{\n([\s\S]*?)\n\}\);\n/gm,
    (_all, hook: string, body: string) => {
      const kept = body.split('\n').filter((line) => !BROWSER_LINES.has(line.trim()));
      // A hook that did nothing but open or close the browser disappears whole.
      if (kept.every((line) => line.trim() === '')) return '';
      const args = /\bbrowser\b/.test(kept.join('\n')) ? '{ browser }' : '';
      return `${HOOKS[hook]}(async (${args}) => {\n${kept.join('\n')}\n});\n`;
    },
  );
  text = unwrapPages(text.split('\n')).join('\n');
  text = text.replace(/from 'playwright-core'/g, "from '@playwright/test'");
  if (!/\bwithPage\(/.test(text)) {
    text = dropName(text, /^import \{ ([^}]*) \} from '(\.\.\/support\/browser)';\n/m, 'withPage');
  }
  // Type imports are blanked for this search, or the import of Browser would count as a use of
  // itself.
  if (!/\bBrowser\b/.test(text.replace(/^import type .*$/gm, ''))) {
    text = dropName(
      text,
      /^import type \{ ([^}]*) \} from '(@playwright\/test)';\n/m,
      'Browser',
      'import type',
    );
  }
  return text.replace(/^\}\);\n(?=\S)/gm, '});\n\n');
}

for (const file of process.argv.slice(2)) {
  writeFileSync(file, convert(readFileSync(file, 'utf8')));
  console.log(`converted ${file}`);
}
