import { readMachine, workersThatFit } from '../../scripts/capacity';

import type { Machine } from '../../scripts/capacity';

type Env = Record<string, string | undefined>;

/** A worker's browser with its sandbox holds up to about 0.75 GB (measured on 15 workers). */
const WORKER_GB = 0.8;
/** The runner itself, and the one web export a journey makes of its own beside the workers. */
const BESIDE_WORKERS_GB = 4;

/**
 * How many workers (each a browser and a sandbox) run side by side: `E2E_WORKERS`, else one a
 * core this process may use, at least 2, as far as the free memory allows. The journeys mostly
 * wait on the page: with one worker a core, a run keeps about a third of the cores busy
 * (measured on 8 and 15); beside a second test run, memory ran out before the cores did.
 */
export function workerCount(env: Env, machine: Machine = readMachine()): number {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  const fit = workersThatFit(machine, {
    perWorkerGB: WORKER_GB,
    besideGB: BESIDE_WORKERS_GB,
    most: Math.max(2, machine.cores),
  });
  return Math.max(2, fit);
}
