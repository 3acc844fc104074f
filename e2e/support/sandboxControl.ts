import { expect } from '@playwright/test';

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

/**
 * Sends a push to the devices listening, again until one is: a page that has just signed in may
 * not have opened its push stream yet, and a push that no one hears is gone.
 */
async function pushToListening(message: PushMessage): Promise<{ delivered: number }> {
  let reply = { delivered: 0 };
  await expect
    .poll(
      async () => {
        reply = (await control('POST', '/__sandbox/push', message)) as { delivered: number };
        return reply.delivered;
      },
      { message: 'a device listening for pushes' },
    )
    .toBeGreaterThan(0);
  return reply;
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
  push: pushToListening,
};
