/** @jest-environment node */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { HEADERS_FILE, metaPolicy, writeHeadersFile } from '../pageHeaders';

const ROOT = path.resolve(__dirname, '..', '..');

/** A headers file read as a static host reads it: path lines, each with its indented headers. */
function readHeadersFile(text: string): Record<string, Record<string, string>> {
  // Maps each path to its headers. The variable current points at the same object that was stored
  // under the path, so headers added through it land in the result.
  const rules: Record<string, Record<string, string>> = {};
  let current: Record<string, string> | undefined;
  for (const line of text.split('\n').filter((one) => one.trim() !== '')) {
    // A line that starts without a space opens a new path; an indented one belongs to the path
    // above it. A path given twice starts again empty, so its second block replaces the first.
    if (!/^\s/.test(line)) {
      current = rules[line.trim()] = {};
      continue;
    }
    // The split is at the first colon, so a value may contain more of them, as a policy with
    // addresses does.
    const colon = line.indexOf(':');
    if (!current || colon < 0) throw new Error(`a header outside a path: ${line}`);
    current[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
}

/**
 * Runs the real writer on a temporary folder that holds just this page. The page has to be written
 * first, since the headers are taken from it, and the folder is removed even when the writer
 * rejects.
 */
async function headersOf(html: string) {
  const dir = await mkdtemp(path.join(tmpdir(), 'web-headers-'));
  try {
    await writeFile(path.join(dir, 'index.html'), html);
    await writeHeadersFile(dir);
    return readHeadersFile(await readFile(path.join(dir, HEADERS_FILE), 'utf8'));
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

describe('the headers file of the web build', () => {
  it("sends the page's policy on every path, with framing refused", async () => {
    const page = await readFile(path.join(ROOT, 'public', 'index.html'), 'utf8');
    const policy = metaPolicy(page);
    expect(policy).toMatch(/script-src 'self'/);
    const rules = await headersOf(page);
    expect(Object.keys(rules)).toEqual(['/*']);
    const headers = rules['/*'];
    // Browsers ignore frame-ancestors in a meta tag, so the header adds it to the page's own
    // policy. X-Frame-Options says the same to browsers that don't know the directive.
    expect(headers['Content-Security-Policy']).toBe(`${policy}; frame-ancestors 'none'`);
    expect(headers['X-Frame-Options']).toBe('DENY');
    // One header line each: a policy broken over lines would be cut at the first.
    expect(headers['Content-Security-Policy']).not.toMatch(/\n/);
  });

  it.each([
    ['no policy', '<!doctype html><div id="root"></div>'],
    ['an empty policy', '<meta http-equiv="Content-Security-Policy" content=" " />'],
  ])('stops the export of a page with %s', async (_name, html) => {
    // The second case has a policy of one space, which must be refused like a page with none.
    await expect(headersOf(html)).rejects.toThrow('no Content-Security-Policy');
  });
});
