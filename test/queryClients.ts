import type { QueryClient } from '@tanstack/react-query';

/**
 * The query clients the running test made (through `testQueryClient` of test/render.tsx),
 * emptied when it ends: a query or mutation that loses its last observer keeps a five-minute
 * clean-up timer, which would keep a Jest worker from exiting and could land in a later test.
 * Kept on globalThis, so a test that resets its modules still empties the same clients.
 */
const KEY = Symbol.for('tarvolo.testQueryClients');

export function testQueryClients(): Set<QueryClient> {
  const holder = globalThis as unknown as Record<symbol, Set<QueryClient> | undefined>;
  holder[KEY] ??= new Set();
  return holder[KEY];
}

/** Empties every client of the test that ended, and forgets them. */
export function clearTestQueryClients(): void {
  const clients = testQueryClients();
  for (const client of clients) client.clear();
  clients.clear();
}
