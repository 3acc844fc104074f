import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { webBuildEnv } from '../../sandbox/webBuildEnv';
import * as api from '../../src/api';

/** One back-end operation as its service object sends it. */
export interface Operation {
  /** "RebutService.getOne" */
  name: string;
  method: string;
  /**
   * The path under the club API without its query, each argument as a "{name}" segment
   * ("colegiats/rebuts/{}"), in the form the sandbox's fault knob takes.
   */
  path: string;
  /** Some code of the app outside the service objects calls it. */
  called: boolean;
}

const SRC = path.resolve(__dirname, '..', '..', 'src');

// A value that stands for every argument: its text names the segment it lands in, and it
// carries the fields that some operations take their path from.
const ARG_TEXT = 'FAULTARG';
const ARG: unknown = Object.assign(Object.create({ toString: () => ARG_TEXT }) as object, {
  idConvocatoria: ARG_TEXT,
  idTasca: ARG_TEXT,
});

/** The service objects the app exports, each once. */
function serviceObjects(): [string, Record<string, unknown>][] {
  const seen = new Set<unknown>();
  const found: [string, Record<string, unknown>][] = [];
  for (const [name, value] of Object.entries(api)) {
    if (!/Service$|^Auth$/.test(name) || seen.has(value)) continue;
    if (typeof value !== 'object' || value === null) continue;
    seen.add(value);
    found.push([name, value as Record<string, unknown>]);
  }
  return found;
}

/** Every source file of the app but the service objects and the tests. */
function appSources(dir: string = SRC): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__fixtures__')
        files.push(...appSources(full));
    } else if (
      /\.tsx?$/.test(entry.name) &&
      !/^[A-Za-z]*Service\.ts$|^Auth\.ts$/.test(entry.name)
    ) {
      files.push(full);
    }
  }
  return files;
}

/** "Name.op" for every call `Name.op(` in the app's code. */
function calledOperations(): Set<string> {
  const called = new Set<string>();
  const pattern = /\b([A-Z][A-Za-z]*Service|Auth)\.(\w+)\(/g;
  for (const file of appSources()) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) {
      called.add(`${match[1]}.${match[2]}`);
    }
  }
  return called;
}

interface Sent {
  method: string;
  url: string;
}

/** Calls one operation with stand-in arguments and gives back what it sent, if anything. */
async function recordOne(operation: (...args: unknown[]) => unknown): Promise<Sent | undefined> {
  let sent: Sent | undefined;
  const { httpClient } = api;
  const realAdapter = httpClient.defaults.adapter;
  const realFetch = globalThis.fetch;
  httpClient.defaults.adapter = async (config) => {
    sent = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${config.baseURL ?? ''}/${config.url ?? ''}`,
    };
    return { data: 'null', status: 200, statusText: 'OK', headers: {}, config };
  };
  globalThis.fetch = async (input, init) => {
    sent = { method: (init?.method ?? 'GET').toUpperCase(), url: String(input) };
    return new Response('null');
  };
  try {
    await Promise.resolve(operation(...Array.from({ length: operation.length }, () => ARG)));
  } catch {
    // The stand-in reply may not read as the record; only the request matters here.
  } finally {
    httpClient.defaults.adapter = realAdapter;
    globalThis.fetch = realFetch;
  }
  return sent;
}

/** The path of a club API address, without query, each stand-in argument as "{}". */
function templateOf(url: string): string | undefined {
  const base = `${api.Endpoint.getBaseUrl() ?? ''}/`;
  if (!url.startsWith(base)) return undefined;
  return url
    .slice(base.length)
    .split('?')[0]
    .split('/')
    .map((segment) => (segment === ARG_TEXT ? '{}' : segment))
    .join('/');
}

/**
 * Every operation of the app's service objects that sends a request to the club's API, read
 * from the service objects themselves: each is called once with stand-in arguments against a
 * recording transport, so a new or changed operation changes this list by itself.
 */
export async function operationCatalogue(): Promise<Operation[]> {
  const called = calledOperations();
  // The service objects read the build's settings for their addresses.
  for (const [name, value] of Object.entries(webBuildEnv(1))) process.env[name] ??= value;
  api.Endpoint.set('catalogue');
  api.Endpoint.setToken('catalogue-token');
  const operations: Operation[] = [];
  for (const [service, object] of serviceObjects()) {
    for (const [name, value] of Object.entries(object)) {
      if (typeof value !== 'function') continue;
      const sent = await recordOne(value.bind(object) as (...args: unknown[]) => unknown);
      const template = sent && templateOf(sent.url);
      // Directory look-ups and operations that send nothing are not the club API's.
      if (!sent || template === undefined) continue;
      const full = `${service}.${name}`;
      operations.push({
        name: full,
        method: sent.method,
        path: template,
        called: called.has(full),
      });
    }
  }
  return operations;
}
