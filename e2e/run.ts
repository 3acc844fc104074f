import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { exportWebBuild } from '../sandbox/exportWebBuild';
import { startSandbox } from '../sandbox/server';
import { webBuildEnv } from '../sandbox/webBuildEnv';
import { findChromium } from './support/chromium';

// `npm run test:e2e`: one web build for a free port, one sandbox serving it, every journey.
async function main(): Promise<number> {
  const chromiumPath = findChromium();
  const root = path.resolve(__dirname, '..');
  const dist = path.join(root, 'dist-e2e');
  // Listening first settles the port; the build is read from disk per request, so it can follow.
  const sandbox = await startSandbox({
    port: 0,
    webRoot: dist,
    log: process.env.SANDBOX_LOG === '1',
  });
  try {
    await exportWebBuild(dist, webBuildEnv(sandbox.port));
    const journeysDir = path.join(__dirname, 'journeys');
    const only = process.argv.slice(2);
    const files = readdirSync(journeysDir)
      .filter((file) => file.endsWith('.test.ts'))
      .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
      .sort()
      .map((file) => path.join(journeysDir, file));
    if (files.length === 0) throw new Error('No journeys found under e2e/journeys');
    return await new Promise<number>((resolve, reject) => {
      const child = spawn(process.execPath, ['--import', 'tsx', '--test', ...files], {
        cwd: root,
        env: { ...process.env, SANDBOX_ORIGIN: sandbox.origin, CHROMIUM_PATH: chromiumPath },
        stdio: 'inherit',
      });
      child.on('error', reject);
      child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    });
  } finally {
    await sandbox.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
