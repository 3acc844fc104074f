import { createAdaptorServer } from '@hono/node-server';
import { Hono } from 'hono';

import { createClubApp } from './clubs/app';
import { createAppHost } from './control';
import { sandboxCors } from './cors';
import { createDirectoryApp } from './directory';
import { faultMiddleware } from './faultMiddleware';
import { FaultStore } from './faults';
import { createGeocodingApp } from './geocoding';
import { resolveHost } from './hosts';
import { PushHub } from './push';
import { createRss2jsonApp } from './rss2json';
import { seed } from './seed';

import type { DemoAccount } from './clubs/model';
import type { SandboxContext, SandboxEnv } from './context';
import type { FaultSpec } from './faults';
import type { PushMessage } from './push';
import type { SeedOptions } from './seed';
import type { HttpBindings } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type { DemoAccount } from './clubs/model';
export type { FaultSpec } from './faults';
export type { PushMessage } from './push';

export interface SandboxOptions {
  /** 0 or absent: a free port. */
  port?: number;
  /** Folder of the exported web build, served on `localhost:{port}`. */
  webRoot?: string;
  /**
   * The port `webRoot` was exported for, when it is not this sandbox's (one build served by
   * several sandboxes): its addresses are moved to this sandbox's port as they are served.
   */
  buildPort?: number;
  /** Log one line per request. */
  log?: boolean;
  /** Told of every request as it arrived: method, Host header and the raw request target. */
  onRequest?: (seen: SeenRequest) => void;
  /** Seed variants (the benchmarks' long lists). */
  seed?: SeedOptions;
}

/** A request as it reached the sandbox, before any decoding or normalising of its target. */
export interface SeenRequest {
  method: string;
  host: string;
  target: string;
}

export interface RunningSandbox {
  port: number;
  /** "http://localhost:{port}", the app's page. */
  origin: string;
  accounts: DemoAccount[];
  close(): Promise<void>;
  addFault(fault: FaultSpec): void;
  clearFaults(): void;
  reset(): void;
  /** Rebuilds the data from the seed; the faults and the sessions handed out stay. */
  reseed(): void;
  /** Sends a push message to every open push stream; returns how many listeners got it. */
  push(message: PushMessage): number;
  /** The live data, for tests that check a write. */
  readonly context: SandboxContext;
}

/** Puts CORS and the fault knobs in front of a host's app. */
function guarded(
  ctx: SandboxContext,
  inner: Hono<SandboxEnv>,
  fixedName?: string,
): Hono<SandboxEnv> {
  const outer = new Hono<SandboxEnv>();
  outer.use('*', sandboxCors(ctx));
  outer.use(
    '*',
    faultMiddleware(ctx, (endpoint) => ({ name: fixedName ?? endpoint, isClub: !fixedName })),
  );
  outer.route('/', inner);
  return outer;
}

/** Starts the local club back end on 127.0.0.1. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const faults = new FaultStore();
  const ctx: SandboxContext = {
    port: 0,
    db: { clubs: [], accounts: [], sessions: new Map(), nextId: 1 },
    faults,
    push: new PushHub(),
    webRoot: options.webRoot,
    buildPort: options.buildPort,
    reset() {
      ctx.db = seed(ctx.port, options.seed);
      faults.clear();
    },
  };

  const hosts = {
    directory: guarded(ctx, createDirectoryApp(ctx), 'directory'),
    rss2json: guarded(ctx, createRss2jsonApp(ctx), 'rss2json'),
    geocoding: guarded(ctx, createGeocodingApp(ctx), 'geocoding'),
    club: guarded(ctx, createClubApp(ctx)),
  };
  const appHost = createAppHost(ctx);

  const server = createAdaptorServer({
    hostname: '127.0.0.1',
    fetch: async (request: Request, env) => {
      const bindings = env as HttpBindings;
      options.onRequest?.({
        method: request.method,
        host: request.headers.get('host') ?? '',
        target: bindings.incoming.url ?? '',
      });
      const target = resolveHost(request.headers.get('host'));
      let response: Response;
      if (target.kind === 'app') {
        response = await appHost.fetch(request, { ...bindings, endpoint: '' });
      } else if (target.kind === 'unknown') {
        response = Response.json(
          { error: { message: `Unknown host ${target.host}` } },
          { status: 404 },
        );
      } else {
        const endpoint = target.kind === 'club' ? target.endpoint : target.kind;
        response = await hosts[target.kind].fetch(request, { ...bindings, endpoint });
      }
      if (options.log) {
        const url = new URL(request.url);
        console.log(
          `${request.method} ${request.headers.get('host')}${url.pathname}${url.search} → ${response.status}`,
        );
      }
      return response;
    },
  });

  // An idle connection stays open until the client lets it go (close() ends them all): closed
  // by the server after Node's default five seconds, it could be reused by a request sent at
  // that moment on a busy machine, which would then fail as if the sandbox never answered.
  (server as Server).keepAliveTimeout = 0;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  ctx.port = (server.address() as AddressInfo).port;
  // Records carry absolute addresses, so the data is seeded once the port is known.
  ctx.db = seed(ctx.port, options.seed);
  const origin = `http://localhost:${ctx.port}`;

  return {
    port: ctx.port,
    origin,
    get accounts() {
      return ctx.db.accounts;
    },
    context: ctx,
    addFault: (fault) => void faults.add(fault),
    clearFaults: () => faults.clear(),
    reset: () => ctx.reset(),
    reseed: () => {
      const { sessions } = ctx.db;
      ctx.db = { ...seed(ctx.port, options.seed), sessions };
    },
    push: (message) => ctx.push.send(message),
    close: () =>
      new Promise<void>((resolve, reject) => {
        // A held reply lets go, so that no request waits on a closed sandbox.
        faults.clear();
        const http = server as Server;
        http.close((error) => (error ? reject(error) : resolve()));
        http.closeAllConnections();
      }),
  };
}
