/** @jest-environment node */
import * as api from '@/api';
import { ApiError, directorySearchUrl, Endpoint, httpClient, plainRequest } from '@/api';

import { sandboxRequest } from '../../../sandbox/client';
import { startSandbox } from '../../../sandbox/server';
import { signIn } from '../../../sandbox/testSupport';

import type { RunningSandbox, SeenRequest } from '../../../sandbox/server';
import type { AxiosRequestConfig } from 'axios';

/** Values from replies, push messages or the member that must stay one segment or value. */
const HOSTILE: [string, string][] = [
  ['a slash', 'a/b'],
  ['a question mark', 'a?idColegiat=999&x=1'],
  ['a hash', 'a#frag'],
  ['a climb', '../../usuaris/me'],
  ['an encoded slash', '..%2F..%2Fadmin'],
  ['a header line', 'a\r\nX-Injected: 1'],
  ['unicode', 'Ñandú €😀 ٣'],
  ['a bare climb', '..'],
  ['half a surrogate pair', 'a\uD800b'],
];

// Values no address can carry: refused before anything is sent.
const REFUSED = new Set(['..', 'a\uD800b']);

// A value that every path keeps as it is, to learn where each operation puts its arguments.
const MARK = 'm4rkv4lu3';

type Operation = (...args: unknown[]) => Promise<unknown> | unknown;

// Operations whose arguments are records: where the value goes in each.
const RECORD_ARGS: Record<string, (value: string) => unknown[]> = {
  'Auth.login': (v) => [{ usuari: v, contrasenya: v }],
  'Auth.loginDni': (v) => [{ nif: v, dataNaixement: v }],
  'Auth.signup': (v) => [{ email: v }],
  'ConvocatoriaService.set': (v) => [{ idConvocatoria: v, estat: v }, v],
  'TascaService.postTascaColegiat': (v) => [v, { nom: v, descripcio: v }],
  'TascaService.postComentariTascaColegiat': (v) => [v, { text: v, idTasca: v }],
  'NotificacioService.setTemes': (v) => [{ [v]: v }],
  'CarnetService.foto': (v) => [new FormData(), v],
};

/** Every operation of every service object the api exports, with how to call it with a value. */
function catalogue(): [string, (value: string) => Promise<unknown>][] {
  const seen = new Set<unknown>();
  const rows: [string, (value: string) => Promise<unknown>][] = [];
  for (const [name, service] of Object.entries(api)) {
    if (!/Service$|^Auth$/.test(name) || seen.has(service)) continue;
    seen.add(service);
    for (const [opName, op] of Object.entries(service as Record<string, unknown>)) {
      if (typeof op !== 'function') continue;
      const key = `${name}.${opName}`;
      const fn = op as Operation;
      const args = RECORD_ARGS[key] ?? ((v: string) => Array<string>(fn.length).fill(v));
      if (args('x').length === 0) continue;
      rows.push([key, async (value) => fn.apply(service, args(value))]);
    }
  }
  // The club search by name is no service's, but sends the member's text as a query value.
  rows.push(['club search by name', (v) => plainRequest(directorySearchUrl(v))]);
  return rows;
}

let sandbox: RunningSandbox;
let seenRequests: SeenRequest[] = [];
const realFetch = globalThis.fetch;
const realLookup = httpClient.defaults.lookup;

// Node resolves no *.localhost name: every host goes to the sandbox on loopback.
const loopbackLookup: AxiosRequestConfig['lookup'] = (_host, _options, callback) =>
  callback(null, { address: '127.0.0.1', family: 4 });

/** fetch over 127.0.0.1 with the Host header, sending the address's path exactly as built. */
async function loopbackFetch(input: string | URL | Request, init?: RequestInit) {
  const address = String(input);
  const [, host, target] = /^https?:\/\/([^/?#]+)(.*)$/.exec(address) ?? [];
  const headers = Object.fromEntries(new Headers(init?.headers).entries());
  const reply = await sandboxRequest(sandbox.port, {
    host,
    path: target || '/',
    method: init?.method,
    headers,
  });
  return new Response(reply.text, { status: reply.status });
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, onRequest: (seen) => seenRequests.push(seen) });
  process.env.EXPO_PUBLIC_SERVICE_DOMAIN = `localhost:${sandbox.port}`;
  process.env.EXPO_PUBLIC_DIRECTORY_HOST = `directory.localhost:${sandbox.port}`;
  httpClient.defaults.lookup = loopbackLookup;
  globalThis.fetch = loopbackFetch as typeof fetch;
  Endpoint.set('ribera');
  Endpoint.setToken(await signIn(sandbox, 'ribera', 'maria@cnribera.test', 'Ribera2024'));
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  httpClient.defaults.lookup = realLookup;
  await sandbox.close();
});

/** The requests that one call made (its reply, or its failure, does not matter here). */
async function requestsOf(
  call: () => Promise<unknown>,
): Promise<{ seen: SeenRequest[]; error: unknown }> {
  seenRequests = [];
  let error: unknown;
  try {
    await call();
  } catch (caught) {
    error = caught;
  }
  return { seen: seenRequests, error };
}

const rows = catalogue();
const table = rows.flatMap(([operation, call]) =>
  HOSTILE.map(([label, value]) => [operation, label, value, call] as const),
);

it(`covers the operations that take a value, and the table is the catalogue times the values (${rows.length} operations × ${HOSTILE.length} values = ${table.length})`, () => {
  expect(rows.map(([operation]) => operation)).toEqual(
    expect.arrayContaining([
      'RebutService.getOne',
      'ReservaService.cancelarReserva',
      'TascaService.postComentariTascaColegiat',
      'ColegiService.getInfoNorvaldi',
      'CarnetService.foto',
    ]),
  );
  expect(table).toHaveLength(rows.length * HOSTILE.length);
});

describe.each(table)('%s with %s', (_operation, _label, value, call) => {
  it('reaches the sandbox as one encoded segment or query value, on the same host', async () => {
    const plain = await requestsOf(() => call(MARK));
    expect(plain.seen).toHaveLength(1);
    const [expected] = plain.seen;

    const hostile = await requestsOf(() => call(value));
    const refused =
      hostile.error instanceof ApiError && hostile.error.message.startsWith('Unsafe value');
    if (refused) {
      expect(REFUSED.has(value)).toBe(true);
      expect(hostile.seen).toEqual([]);
      return;
    }
    expect(hostile.seen).toEqual([
      {
        method: expected.method,
        host: expected.host,
        target: expected.target.includes(MARK)
          ? expected.target.split(MARK).join(encodeURIComponent(value))
          : expected.target,
      },
    ]);
    // Read back the way a server reads it, every value comes out whole.
    const url = new URL(hostile.seen[0].target, 'http://sandbox');
    const segments = url.pathname.split('/').map(decodeURIComponent);
    const expectedUrl = new URL(expected.target, 'http://sandbox');
    expect(segments).toEqual(
      expectedUrl.pathname.split('/').map((segment) => (segment === MARK ? value : segment)),
    );
    expect([...url.searchParams]).toEqual(
      [...expectedUrl.searchParams].map(([key, v]) => [key, v === MARK ? value : v]),
    );
  });
});
