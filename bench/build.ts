import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { measureExported, PHONES } from '../scripts/phoneBundles';

import type { PhoneBundle } from '../scripts/phoneBundles';

/** The blank one-screen app the start-up is measured against. */
export const REFERENCE_DIR = path.join(__dirname, 'reference');

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Installs the reference app from its lock file, once per lock file. */
export async function installReference(): Promise<void> {
  const installed = path.join(REFERENCE_DIR, 'node_modules', '.package-lock.json');
  const lock = path.join(REFERENCE_DIR, 'package-lock.json');
  if (existsSync(installed)) {
    const want = JSON.parse(readFileSync(lock, 'utf8')).packages as Record<string, unknown>;
    const have = JSON.parse(readFileSync(installed, 'utf8')).packages as Record<string, unknown>;
    const same = Object.keys(want).every((key) => key === '' || key in have);
    if (same) return;
  }
  await run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], REFERENCE_DIR);
}

/** `expo export --platform web` of the project in `cwd` into `outputDir`, with source maps. */
export function exportWeb(cwd: string, outputDir: string, env: Record<string, string> = {}) {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', '--source-maps'],
    cwd,
    env,
  );
}

/** The blank app's android and ios bundles, exported side by side, measured as ours are. */
export function referencePhoneBundles(): Promise<PhoneBundle[]> {
  return Promise.all(
    PHONES.map(async (platform) => {
      const workDir = mkdtempSync(path.join(tmpdir(), `reference-export-${platform}-`));
      const outputDir = path.join(workDir, 'out');
      try {
        await run(
          'npx',
          ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
          REFERENCE_DIR,
          { TMPDIR: workDir },
        );
        return measureExported(platform, outputDir);
      } finally {
        rmSync(workDir, { recursive: true, force: true });
      }
    }),
  );
}
