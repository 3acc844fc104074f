import { sandboxOrigin } from './browser';

import type { FaultSpec, PushMessage } from '../../sandbox/server';

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  // The control API sits on the app's own host, which Node reaches as 127.0.0.1.
  const url = new URL(path, sandboxOrigin());
  url.hostname = '127.0.0.1';
  const reply = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}`);
  return reply.json();
}

/** Knobs of the running sandbox for journeys. */
export const sandbox = {
  /** Adds a fault; its id takes it back with `removeFault`. */
  addFault: (fault: FaultSpec) =>
    control('POST', '/__sandbox/faults', fault) as Promise<FaultSpec & { id: number }>,
  /** Takes back one fault, leaving those of journeys running alongside. */
  removeFault: (id: number) => control('DELETE', `/__sandbox/faults/${id}`),
  /** Lets the replies that a `hold` fault keeps go. */
  releaseFault: (id: number) => control('POST', `/__sandbox/faults/${id}/release`),
  clearFaults: () => control('DELETE', '/__sandbox/faults'),
  reset: () => control('POST', '/__sandbox/reset'),
  push: (message: PushMessage) => control('POST', '/__sandbox/push', message),
};
