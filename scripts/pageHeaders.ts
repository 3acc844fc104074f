import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** The static hosts' headers file (Netlify, Cloudflare Pages), at the root of the web build. */
export const HEADERS_FILE = '_headers';

/**
 * The policy of the page's `<meta>` tag, the one place it is written. A `<meta>` policy cannot
 * say who may frame the page, so the headers carry it with that added.
 */
export function metaPolicy(html: string): string | undefined {
  const tag = /<meta\b[^>]*http-equiv="Content-Security-Policy"[^>]*>/i.exec(html)?.[0];
  return (tag ? /\bcontent="([^"]*)"/i.exec(tag)?.[1]?.trim() : undefined) || undefined;
}

/** The headers a host sends with the app's pages: its policy, and no framing by anyone. */
export function pageHeaders(html: string): Record<string, string> {
  const policy = metaPolicy(html);
  if (!policy) throw new Error('the page has no Content-Security-Policy <meta> tag');
  return {
    'Content-Security-Policy': `${policy.replace(/;\s*$/, '')}; frame-ancestors 'none'`,
    // For browsers that do not read frame-ancestors.
    'X-Frame-Options': 'DENY',
  };
}

/** The headers file's text: every path of the build gets the page's headers. */
function headersFile(headers: Record<string, string>): string {
  const lines = Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`);
  return `/*\n${lines.join('\n')}\n`;
}

/** Writes the headers file of the web build in `outputDir` from its index.html. */
export async function writeHeadersFile(outputDir: string): Promise<void> {
  const html = await readFile(path.join(outputDir, 'index.html'), 'utf8');
  await writeFile(path.join(outputDir, HEADERS_FILE), headersFile(pageHeaders(html)));
}
