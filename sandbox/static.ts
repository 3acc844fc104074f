import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { moveToPort } from './buildPort';
import { metaPolicy, pageHeaders } from '../scripts/pageHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** A build exported for another port than the serving sandbox's: from that one to this one. */
export interface PortMove {
  from: number;
  to: number;
}

const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt']);
// The moved text of each file, read once: an exported build does not change. Kept by the file's
// real path, since a web root may be a link that a new build is swapped in behind.
const moved = new Map<string, Buffer>();

async function readServed(file: string, move: PortMove | undefined): Promise<Buffer> {
  if (!move || !TEXT.has(path.extname(file).toLowerCase())) return readFile(file);
  const key = `${move.from}>${move.to}:${await realpath(file)}`;
  let body = moved.get(key);
  if (!body) {
    body = Buffer.from(moveToPort(await readFile(file, 'utf8'), move.from, move.to));
    moved.set(key, body);
  }
  return body;
}

// Sent gzipped to a browser that takes it, as every static host does: the audits and the
// journeys then download what a member's phone would.
const COMPRESSED = new Set([...TEXT, '.svg', '.webmanifest', '.ttf', '.otf']);
// Packed once per file as served (its real path, time written and port move).
const gzipped = new Map<string, Buffer>();

async function gzipOnce(file: string, body: Buffer, move: PortMove | undefined): Promise<Buffer> {
  const written = (await stat(file)).mtimeMs;
  const key = `${move ? `${move.from}>${move.to}` : ''}:${await realpath(file)}:${written}`;
  let packed = gzipped.get(key);
  if (!packed) {
    packed = gzipSync(body);
    gzipped.set(key, packed);
  }
  return packed;
}

/**
 * Serves the exported web build; unknown paths get index.html so the app's own routes load.
 * The resolved file must stay inside the web root. With `move`, the build's addresses are put
 * on the serving port. Text, pictures drawn as text and fonts go gzipped when `acceptEncoding`
 * names gzip.
 */
export async function serveStatic(
  webRoot: string | undefined,
  pathname: string,
  move?: PortMove,
  acceptEncoding = '',
): Promise<Response> {
  if (!webRoot) return notExported('no web root was given to the sandbox');
  const root = path.resolve(webRoot);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return new Response('Bad path', { status: 400 });
  }
  const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const inside = candidate === root || candidate.startsWith(root + path.sep);
  const file = inside && (await isFile(candidate)) ? candidate : path.join(root, 'index.html');
  if (!(await isFile(file))) return notExported(`${root} holds no index.html`);
  const body = await readServed(file, move);
  const extension = path.extname(file).toLowerCase();
  const type = TYPES[extension] ?? 'application/octet-stream';
  // The app's page comes with its policy as headers, as a host must send it: never framed.
  const html = extension === '.html' ? body.toString('utf8') : '';
  const page = metaPolicy(html) ? pageHeaders(html) : {};
  const gzip = COMPRESSED.has(extension) && /\bgzip\b/i.test(acceptEncoding);
  return new Response(new Uint8Array(gzip ? await gzipOnce(file, body, move) : body), {
    headers: {
      'Content-Type': type,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      ...page,
    },
  });
}

function notExported(reason: string): Response {
  return new Response(
    `<!doctype html><meta charset="utf-8"><title>Sandbox</title><p>The web build is not exported (${reason}). Run <code>npm run demo</code>.</p>`,
    { status: 503, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}
