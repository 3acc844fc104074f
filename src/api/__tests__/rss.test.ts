/** @jest-environment node */
import { createServer } from 'node:http';
import { runInThisContext } from 'node:vm';

import { getRSSJSON } from '@/api/rss';

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

type Reply = { status: number; type: string; body: string };

// jest-expo installs Expo's fetch, whose native half is a stub here; the request goes through
// Node's own fetch, which lives in the main context rather than in the test's sandbox.
const nodeFetch = runInThisContext('fetch') as typeof fetch;
const expoFetch = globalThis.fetch;

let server: Server;
let reply: Reply;
let seen: { method?: string; url?: string; authorization?: string }[] = [];

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = createServer((request, response) => {
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization,
    });
    response.writeHead(reply.status, { 'Content-Type': reply.type });
    response.end(reply.body);
  });
  // An idle connection stays open until the client lets it go: closed by the server after its
  // default five seconds, it could be reused by a request sent at that moment on a busy machine
  // and fail before reaching the server.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Read on the first call of the build settings, which happens in this file's own registry.
  process.env.EXPO_PUBLIC_RSS2JSON_HOST = `127.0.0.1:${port}`;
});

afterAll(async () => {
  globalThis.fetch = expoFetch;
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  seen = [];
});

const json = (body: unknown, status = 200): Reply => ({
  status,
  type: 'application/json',
  body: JSON.stringify(body),
});

describe('getRSSJSON', () => {
  it('asks the conversion service for the feed and gives its items', async () => {
    const items = [{ title: 'Assemblea', pubDate: '2024-05-06 18:30:00', content: '<p>Hola</p>' }];
    reply = json({ status: 'ok', feed: {}, items });

    const feed = 'https://club.example/feed?cat=1&lang=ca#top';
    await expect(getRSSJSON(feed)).resolves.toEqual(items);

    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('GET');
    expect(seen[0].authorization).toBeUndefined();
    const url = new URL(seen[0].url ?? '', 'http://127.0.0.1');
    expect(url.pathname).toBe('/v1/api.json');
    // The whole feed address is one value: its own & and # add no query keys.
    expect([...url.searchParams.keys()]).toEqual(['rss_url']);
    expect(url.searchParams.get('rss_url')).toBe(feed);
  });

  it.each<[string, Reply]>([
    ['an answer that is not JSON', { status: 200, type: 'text/html', body: '<html>down</html>' }],
    ['an answer without items', json({ status: 'error', message: 'Unknown feed' }, 422)],
    ['items that are not a list', json({ items: 'none' })],
  ])('rejects %s', async (_case, answer) => {
    reply = answer;
    await expect(getRSSJSON('https://club.example/feed')).rejects.toThrow();
    expect(seen).toHaveLength(1);
  });
});
