import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWebBuild } from '../sandbox/exportWebBuild';
import { startSandbox } from '../sandbox/server';
import { webBuildEnv } from '../sandbox/webBuildEnv';
import { findChromium } from './support/chromium';

import type { RunningSandbox } from '../sandbox/server';

/** The club the single-club build is tied to, by one of its directory domains. */
const SINGLE_CLUB_DOMAIN = 'cnribera.test';

/** The fault table's build gives up on a reply after this long instead of 20000 ms. */
const FAULTS_TIMEOUT_MS = '3000';

// `npm run test:e2e`: one web build for a free port, one sandbox serving it, every journey.
// Journeys named "*SingleClub*" also get a single-club build on a second sandbox of its own.
// `npm run test:faults` (`--faults`): the fault table of e2e/faults/ on a build with a short
// time-out, so that a reply slower than it fails without a long wait.
async function main(): Promise<number> {
  const chromium = await findChromium();
  console.log(`Chromium (${chromium.source}): ${chromium.executablePath}`);
  const root = path.resolve(__dirname, '..');
  const args = process.argv.slice(2);
  const faultTable = args.includes('--faults');
  // Inside the main build's folder, which every tool already ignores.
  const dist = path.join(root, 'dist-e2e', ...(faultTable ? ['faults'] : []));
  // Inside the main build's folder too; exported after it.
  const distSingle = path.join(dist, 'single');
  const journeysDir = path.join(__dirname, faultTable ? 'faults' : 'journeys');
  const only = args.filter((arg) => arg !== '--faults');
  if (faultTable && only.length === 0) return runFaultShards(chromium, root, dist);
  const files = readdirSync(journeysDir)
    .filter((file) => file.endsWith('.test.ts'))
    .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
    .sort();
  if (files.length === 0) throw new Error(`No journeys found under ${journeysDir}`);
  const needsSingle = files.some((file) => file.includes('SingleClub'));
  // The hostile-content journeys add their counts to this file; each run starts it afresh.
  const hostileSummary = path.join(__dirname, 'artifacts', 'hostile-summary.json');
  rmSync(hostileSummary, { force: true });

  const log = process.env.SANDBOX_LOG === '1';
  // Listening first settles the port; the build is read from disk per request, so it can follow.
  const sandbox = await startSandbox({ port: 0, webRoot: dist, log });
  let single: RunningSandbox | undefined;
  try {
    const timeout = faultTable ? { EXPO_PUBLIC_HTTP_TIMEOUT_MS: FAULTS_TIMEOUT_MS } : {};
    await exportWebBuild(dist, webBuildEnv(sandbox.port, timeout));
    const env: Record<string, string> = { SANDBOX_ORIGIN: sandbox.origin };
    if (faultTable) env.HTTP_TIMEOUT_MS = FAULTS_TIMEOUT_MS;
    if (needsSingle) {
      single = await startSandbox({ port: 0, webRoot: distSingle, log });
      await exportWebBuild(
        distSingle,
        webBuildEnv(single.port, {
          EXPO_PUBLIC_IS_GENERICA: 'false',
          EXPO_PUBLIC_DOMINI: SINGLE_CLUB_DOMAIN,
        }),
      );
      env.SINGLE_CLUB_ORIGIN = single.origin;
    }
    const childEnv = {
      ...process.env,
      ...chromium.env,
      ...env,
      CHROMIUM_PATH: chromium.executablePath,
    };
    // Journeys that inject faults or broadcast push messages change the one sandbox for
    // everybody: they run one file at a time, after the others have run side by side.
    const injects = (file: string) => {
      const text = readFileSync(path.join(journeysDir, file), 'utf8');
      return text.includes('sandbox.addFault') || text.includes('sandbox.push');
    };
    const sideBySide = files.filter((file) => !injects(file));
    const oneByOne = files.filter(injects);
    const run = (group: string[], extra: string[]) =>
      group.length === 0
        ? Promise.resolve(0)
        : runJourneys(
            ['--import', 'tsx', '--test', ...extra, ...group.map((f) => path.join(journeysDir, f))],
            root,
            childEnv,
          );
    const first = await run(sideBySide, []);
    const second = await run(oneByOne, ['--test-concurrency=1']);
    if (existsSync(hostileSummary)) {
      console.log(`Hostile content (${path.relative(root, hostileSummary)}):`);
      console.log(readFileSync(hostileSummary, 'utf8'));
    }
    return first || second;
  } finally {
    await single?.close();
    await sandbox.close();
  }
}

/**
 * The whole fault table, its rows dealt over a few sandboxes side by side (each with its own
 * build, since a build is tied to its sandbox's port), then one summary of all of them.
 */
async function runFaultShards(
  chromium: Awaited<ReturnType<typeof findChromium>>,
  root: string,
  dist: string,
): Promise<number> {
  const shards = Math.max(1, Number(process.env.FAULT_SHARDS ?? 3) || 1);
  const table = path.join(__dirname, 'faults', 'faultTable.test.ts');
  const artifacts = path.join(__dirname, 'artifacts');
  const sandboxes: RunningSandbox[] = [];
  try {
    for (let shard = 0; shard < shards; shard++) {
      const sandbox = await startSandbox({ port: 0, webRoot: path.join(dist, `shard-${shard}`) });
      sandboxes.push(sandbox);
      await exportWebBuild(
        path.join(dist, `shard-${shard}`),
        webBuildEnv(sandbox.port, { EXPO_PUBLIC_HTTP_TIMEOUT_MS: FAULTS_TIMEOUT_MS }),
      );
    }
    const codes = await Promise.all(
      sandboxes.map((sandbox, shard) =>
        runJourneys(['--import', 'tsx', '--test', '--test-concurrency=1', table], root, {
          ...process.env,
          ...chromium.env,
          CHROMIUM_PATH: chromium.executablePath,
          SANDBOX_ORIGIN: sandbox.origin,
          HTTP_TIMEOUT_MS: FAULTS_TIMEOUT_MS,
          FAULT_SHARD: `${shard}/${shards}`,
        }),
      ),
    );
    printFaultSummary(artifacts, shards);
    return codes.find((code) => code !== 0) ?? 0;
  } finally {
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  }
}

/** Adds up the shards' counts into faults-summary.json and prints the totals. */
function printFaultSummary(artifacts: string, shards: number): void {
  const total: Record<string, unknown> = {};
  for (let shard = 0; shard < shards; shard++) {
    const file = path.join(artifacts, `faults-summary-${shard}.json`);
    if (!existsSync(file)) continue;
    const part = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
    rmSync(file);
    for (const [key, value] of Object.entries(part)) {
      const before = total[key];
      if (key === 'timeoutMs') total[key] = value;
      else if (typeof value === 'number')
        total[key] = (typeof before === 'number' ? before : 0) + value;
      else if (Array.isArray(value))
        total[key] = [...(Array.isArray(before) ? before : []), ...value];
      else if (value && typeof value === 'object')
        total[key] = { ...(before as object | undefined), ...value };
    }
  }
  writeFileSync(path.join(artifacts, 'faults-summary.json'), `${JSON.stringify(total, null, 2)}\n`);
  console.log(
    `Fault table (${shards} sandboxes): ${String(total.operations)} operations, ` +
      `${String(total.faultsInjected)} faults injected, ${String(total.crashes)} crashes, ` +
      `${String(total.sessionsLost)} sessions lost, ${String(total.misbehaved)} other departures`,
  );
}

function runJourneys(args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
