/**
 * A fake of both back-end transports for tests: the shared client's adapter and the global
 * fetch of plain requests. Routes answer by method and path; every call is recorded. (Under
 * jest-expo the global fetch is Expo's native one, which does not work here: fake it.)
 *
 *   const transport = fakeTransport({
 *     'GET colegiats/rebuts': { body: [receipt] },
 *     'POST login/soci': { status: 401, body: { error: { message: 'Wrong password' } } },
 *     'GET generalopcions': 'no network',
 *   });
 *   ...
 *   expect(transport.calls[0]).toMatchObject({ method: 'GET', path: 'colegiats/rebuts?page=0...' });
 *   transport.restore();
 *
 * Without a base address the client points at the club FAKE_ENDPOINT until `restore`.
 */
import { AxiosError } from 'axios';

import { API_PATH, Endpoint, httpClient, statusMessage } from '@/api';

import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export interface FakeCall {
  transport: 'client' | 'plain';
  /** Upper case. */
  method: string;
  /** The full address. */
  url: string;
  /** What follows the club's API base (or the host, for other addresses), query included. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** A JSON body parsed back, a `FormData` as sent, or undefined. */
  body: unknown;
}

export type FakeReply =
  /** A reply; status 200 and a JSON null body unless given. `text` sends a raw body instead. */
  | { status?: number; body?: unknown; text?: string }
  /** No reply at all. */
  | 'no network'
  /** The shared client gives up (a plain request, which has no time-out, waits for ever). */
  | 'timeout'
  /** Never completes. */
  | 'pending';

export type FakeHandler = FakeReply | ((call: FakeCall) => FakeReply | Promise<FakeReply>);

export interface FakeTransport {
  /** Every request, in the order they were sent. */
  readonly calls: FakeCall[];
  /**
   * Answers "METHOD target". The target is a path ("colegiats/rebuts") or a full address;
   * without a "?" it matches whatever the query. "*" stands for any method or any target.
   * A later route wins over an earlier one that matches the same request.
   */
  on(route: string, handler: FakeHandler): FakeTransport;
  /** Puts back the real adapter and fetch. */
  restore(): void;
}

/** The club the shared client points at when a test has set no base address. */
export const FAKE_ENDPOINT = 'club';

/** Unmatched requests get this. */
export const NOT_FOUND = 404;

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function pathOf(url: string): string {
  const api = url.indexOf(`${API_PATH}/`);
  if (api >= 0) return url.slice(api + API_PATH.length + 1);
  const parsed = /^[a-z]+:\/\/[^/?#]*(.*)$/i.exec(url);
  return (parsed ? parsed[1] : url).replace(/^\/+/, '');
}

function lowerCaseHeaders(headers: Record<string, unknown>): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null && value !== false) {
      result[name.toLowerCase()] = String(value);
    }
  }
  return result;
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function matches(route: string, call: FakeCall): boolean {
  const space = route.indexOf(' ');
  const method = route.slice(0, space).toUpperCase();
  const target = route.slice(space + 1).trim();
  if (method !== '*' && method !== call.method) return false;
  if (target === '*') return true;
  const subject = /^[a-z]+:\/\//i.test(target) ? call.url : call.path;
  const wanted = target.replace(/^\/+/, '');
  const given = /^[a-z]+:\/\//i.test(target) ? subject : subject.replace(/^\/+/, '');
  return wanted.includes('?') ? given === wanted : given.split('?')[0] === wanted;
}

const never = <T>() => new Promise<T>(() => {});

export function fakeTransport(routes: Record<string, FakeHandler> = {}): FakeTransport {
  const table: [string, FakeHandler][] = Object.entries(routes);
  const calls: FakeCall[] = [];
  const realAdapter = httpClient.defaults.adapter;
  const realFetch = globalThis.fetch;

  async function answer(call: FakeCall): Promise<FakeReply> {
    calls.push(call);
    const found = [...table].reverse().find(([route]) => matches(route, call));
    if (!found) {
      return {
        status: NOT_FOUND,
        body: { error: { message: `No fake reply for ${call.method} ${call.path}` } },
      };
    }
    const handler = found[1];
    return typeof handler === 'function' ? handler(call) : handler;
  }

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const base = (config.baseURL ?? '').replace(/\/+$/, '');
    const relative = (config.url ?? '').replace(/^\/+/, '');
    const url = base ? `${base}/${relative}` : relative;
    const reply = await answer({
      transport: 'client',
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: pathOf(url),
      headers: lowerCaseHeaders(config.headers.toJSON()),
      body: parseBody(config.data),
    });
    if (reply === 'pending') return never();
    if (reply === 'no network') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    if (reply === 'timeout') {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ETIMEDOUT, config);
    }
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.text ?? JSON.stringify(reply.body ?? null),
      status,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
    };
    const valid = config.validateStatus ? config.validateStatus(status) : true;
    if (!valid) {
      const code = status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
      throw new AxiosError(statusMessage(status), code, config, undefined, response);
    }
    return response;
  };

  const fakeFetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers =
      init?.headers instanceof Headers ? Object.fromEntries(init.headers) : init?.headers;
    const reply = await answer({
      transport: 'plain',
      method: (init?.method ?? 'GET').toUpperCase(),
      url,
      path: pathOf(url),
      headers: lowerCaseHeaders(
        Array.isArray(headers) ? Object.fromEntries(headers) : { ...headers },
      ),
      body: parseBody(init?.body),
    });
    if (reply === 'pending' || reply === 'timeout') return never();
    if (reply === 'no network') throw new TypeError('Network request failed');
    const status = reply.status ?? 200;
    const text = reply.text ?? JSON.stringify(reply.body ?? null);
    return new Response(NULL_BODY_STATUSES.has(status) ? null : text, {
      status,
      headers: { 'content-type': 'application/json' },
    });
  };

  httpClient.defaults.adapter = adapter;
  globalThis.fetch = fakeFetch as typeof fetch;
  // Requests need a club, as after a club choice; a test may still set its own or none.
  const realBase = httpClient.defaults.baseURL;
  if (!realBase) Endpoint.set(FAKE_ENDPOINT);

  const transport: FakeTransport = {
    calls,
    on(route, handler) {
      table.push([route, handler]);
      return transport;
    },
    restore() {
      httpClient.defaults.adapter = realAdapter;
      globalThis.fetch = realFetch;
      httpClient.defaults.baseURL = realBase;
    },
  };
  return transport;
}
