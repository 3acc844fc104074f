import type { Db } from './clubs/model';
import type { FaultStore } from './faults';
import type { PushHub } from './push';
import type { HttpBindings } from '@hono/node-server';

/** What every host's handlers share: the live data, the knobs and the addresses. */
export interface SandboxContext {
  /** The listening port, known once the server is up. */
  port: number;
  db: Db;
  faults: FaultStore;
  push: PushHub;
  webRoot?: string;
  /** The port the served build was exported for, when it is not this one. */
  buildPort?: number;
  /** Rebuilds `db` from the seed. */
  reset(): void;
}

/** Hono bindings of every host app: the Node request plus the club the Host header names. */
export type SandboxBindings = HttpBindings & { endpoint: string };

export type SandboxEnv = { Bindings: SandboxBindings };

/** Absolute address on a club's host. */
export function clubUrl(ctx: SandboxContext, endpoint: string, path: string): string {
  return `http://${endpoint}.localhost:${ctx.port}${path.startsWith('/') ? '' : '/'}${path}`;
}
