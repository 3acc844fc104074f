import { availableParallelism } from 'node:os';

type Env = Record<string, string | undefined>;

/**
 * How many workers (each a browser and a sandbox) run side by side: `E2E_WORKERS`, else one a
 * core this process may use, at least 2. The journeys mostly wait on the page: with one worker
 * a core, a run keeps about a third of the cores busy (measured on 8 and 15).
 */
export function workerCount(env: Env, cores: number = availableParallelism()): number {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, cores);
}
