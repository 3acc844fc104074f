import { availableParallelism } from 'node:os';

type Env = Record<string, string | undefined>;

/**
 * How many workers (each a browser and a sandbox) run side by side: `E2E_WORKERS`, else about
 * half the cores this process may use, at least 2. The other half serve the browsers' own
 * processes and the sandboxes.
 */
export function workerCount(env: Env, cores: number = availableParallelism()): number {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.floor(cores / 2));
}
