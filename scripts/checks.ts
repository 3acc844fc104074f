import { spawn } from 'node:child_process';

import { readMachine, workersThatFit } from './capacity';

interface Check {
  name: string;
  args?: string[];
  /** Starts when this one has ended, for its memory (none needs another's output). */
  after?: string;
}

/** Jest's worker holds up to 0.75 GB (measured; jest.config.js recycles it above 600 MB). */
const JEST_WORKER_GB = 0.8;
/** Lint, the typecheck, knip and the doctor beside Jest (measured 2.9 GB), and some room. */
const BESIDE_JEST_GB = 5;

/**
 * The checks that come before the browser tests. The phone exports (2.4 GB each, measured)
 * wait for Jest, and Jest takes the workers that the memory left allows: side by side, a second
 * test run and this one ran the machine out of memory.
 */
function plannedChecks(): Check[] {
  const machine = readMachine();
  const jestWorkers = workersThatFit(machine, {
    perWorkerGB: JEST_WORKER_GB,
    besideGB: BESIDE_JEST_GB,
    // Two test runs started at the same moment both find the memory free: each keeps its Jest
    // to two fifths of the machine (two at once peaked at 21.9 of 23 GB without it).
    most: Math.max(
      1,
      Math.min(machine.cores - 1, Math.floor((machine.totalGB * 0.4) / JEST_WORKER_GB)),
    ),
  });
  return [
    { name: 'lint' },
    { name: 'lint:dead' },
    { name: 'typecheck' },
    { name: 'doctor' },
    { name: 'test:unit', args: [`--maxWorkers=${jestWorkers}`] },
    { name: 'export:phones', after: 'test:unit' },
  ];
}

interface Outcome {
  name: string;
  code: number;
  output: string;
  seconds: number;
}

function runScript({ name, args = [] }: Check): Promise<Outcome> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', name, ...(args.length > 0 ? ['--', ...args] : [])], {
      env: { ...process.env, FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const finish = (code: number) =>
      resolve({
        name,
        code,
        output: Buffer.concat(chunks).toString('utf8'),
        seconds: Math.round((Date.now() - started) / 1000),
      });
    child.on('error', () => finish(1));
    child.on('close', (code) => finish(code ?? 1));
  });
}

function report(outcome: Outcome, check: Check): Outcome {
  const mark = outcome.code === 0 ? '✓' : '✗';
  const args = check.args ? ` -- ${check.args.join(' ')}` : '';
  console.log(`\n${mark} npm run ${check.name}${args} (${outcome.seconds} s)`);
  if (outcome.output.trim()) console.log(outcome.output.trimEnd());
  return outcome;
}

// `npm test` runs these side by side (lint and the typecheck use one core each), printing each
// one's output whole when it ends, then the browser tests run after them.
async function main(): Promise<number> {
  const only = process.argv.slice(2);
  const planned = plannedChecks();
  const checks = only.length > 0 ? planned.filter((check) => only.includes(check.name)) : planned;
  const running = new Map<string, Promise<Outcome>>();
  for (const check of checks) {
    const before = check.after ? running.get(check.after) : undefined;
    const start = () => runScript(check).then((outcome) => report(outcome, check));
    running.set(check.name, before ? before.then(start) : start());
  }
  const outcomes = await Promise.all(running.values());
  const failed = outcomes.filter((outcome) => outcome.code !== 0).map((outcome) => outcome.name);
  if (failed.length > 0) {
    console.error(`\nFailed: ${failed.map((name) => `npm run ${name}`).join(', ')}`);
    return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
