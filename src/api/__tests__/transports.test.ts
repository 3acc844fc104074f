/** @jest-environment node */
import { createServer } from 'node:http';
import { runInThisContext } from 'node:vm';

import {
  ApiError,
  Endpoint,
  httpClient,
  INCOMPLETE_REPLY_MESSAGE,
  NO_ENDPOINT_MESSAGE,
  NO_REPLY_MESSAGE,
  NOT_JSON_MESSAGE,
  plainApiRequest,
  plainRequest,
  REQUEST_TIMEOUT_MS,
  request,
  statusMessage,
  TIMEOUT_MESSAGE,
} from '@/api';

import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * What the server received, sent back as JSON. A header that was not sent is undefined, and
 * `JSON.stringify` leaves such keys out, so tests can check for its absence.
 */
interface Echo {
  method: string;
  url: string;
  authorization?: string;
  contentType?: string;
  body: string;
}

const API = '/api.php/api/v1.0';
const DENIED = { error: { message: 'Token caducat' } };

/**
 * Decodes only after joining the chunks: a character of several bytes, such as "À", could
 * otherwise be split between two chunks and come out garbled.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

const PAYMENT_PAGE = 'https://club.example/Pagament.php?rebut=7&clau=x1';
const HTML_PAGE = '<html><body>Service unavailable</body></html>';

/**
 * With `cutOff`, the full length is still announced but only half the body is sent.
 */
interface Canned {
  status: number;
  type: string;
  body: string;
  cutOff?: boolean;
}

// Replies by path, each with the length of its whole body announced.
const CANNED: Record<string, Canned> = {
  html: { status: 200, type: 'text/html', body: HTML_PAGE },
  cutoff: {
    status: 200,
    type: 'application/json',
    body: JSON.stringify({ total: 32.67, estat: 'REBESTPEN' }),
    cutOff: true,
  },
  empty: { status: 200, type: 'application/json', body: '' },
  quoted: { status: 200, type: 'application/json', body: JSON.stringify(PAYMENT_PAGE) },
  bare: { status: 200, type: 'text/plain', body: `${PAYMENT_PAGE}\n` },
  'html-401': { status: 401, type: 'text/html', body: HTML_PAGE },
};

// Echoes what it received, except for a few paths that misbehave on purpose.
const server: Server = createServer(async (request, response) => {
  const body = await readBody(request);
  const url = request.url ?? '';
  // Never answered, so the connection stays open until the client gives up or the server drops it.
  if (url === `${API}/slow`) return;
  if (url === `${API}/denied`) {
    response.writeHead(401, { 'content-type': 'application/json' });
    response.end(JSON.stringify(DENIED));
    return;
  }
  // Takes the path after the API prefix and drops any query: `/api.php/api/v1.0/html?x=1` gives
  // `html`. A path without an entry gives undefined and falls through to the branches below.
  const canned = CANNED[url.slice(API.length + 1).split('?')[0]];
  if (canned) {
    // The length is counted in bytes, as the header requires, and announced so that a client can
    // tell a cut-off body from a complete one.
    response.writeHead(canned.status, {
      'content-type': canned.type,
      'content-length': String(Buffer.byteLength(canned.body)),
    });
    // The 35-character body stops after 17, as `slice` drops the fraction of 17.5. Destroying the
    // connection in the write's callback lets the headers and that first half go out beforehand.
    if (canned.cutOff) {
      // Half of what was announced, then the connection closes.
      response.write(canned.body.slice(0, canned.body.length / 2), () => response.destroy());
    } else response.end(canned.body);
    return;
  }
  if (url === `${API}/unavailable`) {
    response.writeHead(503, { 'content-type': 'text/html' });
    response.end('<html>Service unavailable</html>');
    return;
  }
  if (url === `${API}/cutoff`) {
    response.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
    response.write('{"seccions": [', () => response.destroy());
    return;
  }
  if (url === `${API}/html`) {
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end('<html>not json</html>');
    return;
  }
  const echo: Echo = {
    method: request.method ?? '',
    url,
    authorization: request.headers.authorization,
    contentType: request.headers['content-type'],
    body,
  };
  response.writeHead(200, { 'content-type': 'application/json' });
  response.end(JSON.stringify(echo));
});

let base: string;
let closedBase: string;

beforeAll(async () => {
  // An idle connection stays open until the client lets it go: closed by the server after its
  // default five seconds, it could be reused by a request sent at that moment on a busy machine
  // and fail as if nothing answered.
  server.keepAliveTimeout = 0;
  // Port 0 asks the system for any free port, so the real number can be read only once listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}${API}`;
  // A port that nobody listens on any more: no network.
  const closed = createServer();
  // Taking a port and releasing it again gives an address where connections are refused. The close
  // is awaited, or a test could still find it open.
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  closedBase = `http://127.0.0.1:${(closed.address() as AddressInfo).port}${API}`;
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(async () => {
  // `close` waits for open connections, and `/slow` or idle ones could hold it up, so they are
  // dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The order matters: choosing the club sets the shared client's base address, which is then
// overwritten with the local server's. Repeating this before each test also undoes the tests that
// point the client at the closed port or at nothing.
beforeEach(() => {
  Endpoint.set('club');
  Endpoint.setToken('tok-1');
  // Node does not resolve *.localhost: reach the same server through 127.0.0.1.
  httpClient.defaults.baseURL = base;
});

/**
 * Turns a promise that should fail into its error. One that completes gives undefined, so the
 * class check fails the test instead of letting it pass unnoticed.
 */
async function rejection(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

describe('shared client', () => {
  it.each(['tasques', '/tasques'])('sends %s under the base address with the bearer', async (p) => {
    const { data } = await httpClient.get<Echo>(p);

    expect(data).toMatchObject({
      method: 'GET',
      url: `${API}/tasques`,
      authorization: 'Bearer tok-1',
    });
  });

  it('sends a record as JSON', async () => {
    // The accented name also checks that the body travels as UTF-8.
    const { data } = await httpClient.post<Echo>('tasques', { idColegiat: 7, nom: 'Àlex' });

    expect(data.contentType).toMatch(/^application\/json/);
    expect(JSON.parse(data.body)).toEqual({ idColegiat: 7, nom: 'Àlex' });
  });

  it('sends a form as multipart', async () => {
    const form = new FormData();
    form.append('foto', new Blob(['jpeg-bytes'], { type: 'image/jpeg' }), 'me.jpg');

    const { data } = await httpClient.post<Echo>('colegiats/7/foto', form);

    // The body is cut at the boundary named in the header. The pieces before the first and after
    // the last boundary hold no `name=`, so filtering leaves just the real parts. Header names are
    // matched without regard to case.
    const boundary = /boundary=(.+)$/.exec(data.contentType ?? '')?.[1];
    const parts = data.body.split(`--${boundary}`).filter((part) => part.includes('name='));
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatch(/content-disposition: form-data; name="foto"; filename="me\.jpg"/i);
    expect(parts[0]).toMatch(/content-type: image\/jpeg\r\n\r\njpeg-bytes\r\n$/i);
  });

  // The body comes back parsed although the client asks for text; one that is not JSON is kept as
  // raw text, as a later test shows.
  it('fails a 401 with its status and body', async () => {
    const error = await rejection(httpClient.get('denied'));

    expect(error).toMatchObject({ status: 401, data: DENIED });
  });

  it('fails without a status when nothing answers', async () => {
    httpClient.defaults.baseURL = closedBase;

    const error = await rejection(httpClient.get('tasques'));

    expect(error.message).toBe(NO_REPLY_MESSAGE);
    expect(error.status).toBeUndefined();
  });

  it('gives up on a reply that does not come in time', async () => {
    // Checks the default separately, then shortens it for one request, so the test need not wait
    // out the real limit.
    expect(httpClient.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);

    const error = await rejection(httpClient.get('slow', { timeout: 50 }));

    expect(error.message).toBe(TIMEOUT_MESSAGE);
    expect(error.status).toBeUndefined();
  });
});

describe('reply bodies of the shared client', () => {
  // An empty GET fails because `JSON.parse` refuses an empty text. The cut-off body has a message
  // of its own: the transport notices the missing bytes before any parsing.
  it.each([
    ['an HTML page', 'html', NOT_JSON_MESSAGE],
    ['an empty body', 'empty', NOT_JSON_MESSAGE],
    ['a cut-off body', 'cutoff', INCOMPLETE_REPLY_MESSAGE],
  ])('fails a GET answered 200 with %s', async (_, p, message) => {
    const error = await rejection(request.get(p));

    expect(error.message).toBe(message);
  });

  // The same empty body that fails a GET is a success for a write, which resolves to undefined.
  it.each([
    ['post', () => request.post('empty', { a: 1 })],
    ['patch', () => request.patch('empty')],
    ['delete', () => request.delete('empty')],
  ])('completes a %s answered with an empty body', async (_, send) => {
    await expect(send()).resolves.toBeUndefined();
  });

  it('keeps the status of an error reply whose body is not JSON', async () => {
    const error = await rejection(request.get('html-401'));

    expect(error).toMatchObject({ status: 401, data: HTML_PAGE });
  });

  // The bare reply ends with a line break, which is trimmed before the text is matched; the quoted
  // one goes through `JSON.parse`.
  it.each([
    ['a JSON text', 'quoted'],
    ['a bare text', 'bare'],
  ])('reads an address answered as %s', async (_, p) => {
    await expect(request.getText(p)).resolves.toBe(PAYMENT_PAGE);
  });

  it('fails an address answered with an HTML page', async () => {
    const error = await rejection(request.getText('html'));

    expect(error.message).toBe(NOT_JSON_MESSAGE);
  });

  it('fails at once, sending nothing, before any base address is set', async () => {
    httpClient.defaults.baseURL = undefined;
    let received = 0;
    const count = () => received++;
    // Counting on the server itself proves that nothing was sent, which the error message alone
    // would not. The listener is removed afterwards so that it does not outlive the test.
    server.on('request', count);

    const errors = await Promise.all(
      [request.get('tasques'), request.post('tasques', {}), request.getText('quoted')].map(
        rejection,
      ),
    );

    server.off('request', count);
    expect(errors.map((error) => error.message)).toEqual(Array(3).fill(NO_ENDPOINT_MESSAGE));
    expect(received).toBe(0);
  });
});

describe('plain request', () => {
  // Jest's setup swaps the global fetch for Expo's native one, a stub here; use Node's own.
  const setupFetch = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = runInThisContext('fetch') as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = setupFetch;
  });

  // One path has a leading slash and the other has none; both are joined to the base address with
  // a single slash.
  it('adds the bearer only when asked', async () => {
    await expect(plainApiRequest('/colegi', { withBearer: true })).resolves.toMatchObject({
      method: 'GET',
      url: `${API}/colegi`,
      authorization: 'Bearer tok-1',
    });
    const withoutHeader = (await plainApiRequest('generalopcions')) as Echo;
    expect(withoutHeader.authorization).toBeUndefined();
  });

  // By default the status is ignored, so callers get an error reply as if it were the record and
  // must look into it themselves.
  it('returns the JSON body of a 401 as the record', async () => {
    await expect(plainRequest(`${base}/denied`)).resolves.toEqual(DENIED);
  });

  // The addresses are functions because this table is built while tests are being collected,
  // before `beforeAll` has given `base` and `closedBase` their values. A cut-off body counts as no
  // reply here: reading the body shares one `try` with the fetch.
  it.each([
    ['the body is not JSON', () => `${base}/html`, NOT_JSON_MESSAGE],
    ['nothing answers', () => `${closedBase}/colegi`, NO_REPLY_MESSAGE],
    ['the body is cut off', () => `${base}/cutoff`, NO_REPLY_MESSAGE],
  ])('fails without a status when %s', async (_, url, message) => {
    const error = await rejection(plainRequest(url()));

    expect(error.message).toBe(message);
    expect(error.status).toBeUndefined();
  });

  describe('asked to fail on an error status', () => {
    const strict = { failOnErrorStatus: true };

    // The HTML body of the 503 cannot be parsed, and that failure must not hide the status, so
    // `data` is simply undefined.
    it.each([
      ['a 401 with JSON', 'denied', 401, DENIED],
      ['a 503 with HTML', 'unavailable', 503, undefined],
    ])('fails %s with its status and any JSON body', async (_, path, status, data) => {
      const error = await rejection(plainRequest(`${base}/${path}`, strict));
      expect(error).toMatchObject({ status, message: statusMessage(status) });
      expect(error.data).toEqual(data);
    });

    // Both replies carry status 200, so the option does not apply and the errors stay the same as
    // without it.
    it.each([
      ['the body is not JSON', () => `${base}/html`, NOT_JSON_MESSAGE],
      ['the body is cut off', () => `${base}/cutoff`, NO_REPLY_MESSAGE],
    ])('still fails without a status when %s', async (_, url, message) => {
      const error = await rejection(plainRequest(url(), strict));
      expect(error.message).toBe(message);
      expect(error.status).toBeUndefined();
    });

    it('completes a 200 with its body', async () => {
      await expect(plainRequest(`${base}/colegi`, strict)).resolves.toMatchObject({
        url: `${API}/colegi`,
      });
    });
  });
});
