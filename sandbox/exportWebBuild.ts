import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { finishWebBuild } from '../scripts/webApp';

/** A platform `expo export` bundles for. */
export type ExportPlatform = 'web' | 'android' | 'ios';

/**
 * Expo's tree shaking (still marked unstable), for the web only: about a tenth less script, and
 * the browser tests run every journey on it. Phones keep the bundles they are tried with.
 */
export const WEB_TREE_SHAKING: Record<string, string> = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * Metro's workers for one of `sideBySide` exports that share this machine's cores: by default
 * each export takes one a core, and three exports side by side on eight cores held 9.6 GB and
 * took 85 s; with a third of the cores each, 6.9 GB and 67 s (measured).
 */
export function exportWorkers(sideBySide: number, cores: number = availableParallelism()): number {
  return Math.max(2, Math.ceil(cores / sideBySide));
}

/**
 * Runs `expo export` for `platform` into `outputDir` with the given build settings, with
 * `maxWorkers` of Metro's workers (Metro's default when absent).
 */
export function exportBuild(
  platform: ExportPlatform,
  outputDir: string,
  env: Record<string, string>,
  maxWorkers?: number,
): Promise<void> {
  const workers = maxWorkers === undefined ? [] : ['--max-workers', String(maxWorkers)];
  // The web build publishes its source maps beside the bundles, for the browser's tools.
  const maps = platform === 'web' ? ['--source-maps'] : [];
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        platform,
        '--output-dir',
        outputDir,
        '--clear',
        ...maps,
        ...workers,
      ],
      {
        // Settings are inlined at bundle time, so a cached bundle could hold another port.
        env: {
          ...process.env,
          ...(platform === 'web' ? WEB_TREE_SHAKING : {}),
          ...env,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
        },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export --platform ${platform} exited with code ${code}`)),
    );
  });
}

/**
 * Runs `expo export` for the web into `outputDir` with the given build settings, then writes the
 * build's manifest and service worker.
 */
export async function exportWebBuild(
  outputDir: string,
  env: Record<string, string>,
  maxWorkers?: number,
): Promise<void> {
  await exportBuild('web', outputDir, env, maxWorkers);
  await finishWebBuild(outputDir, { ...process.env, ...env });
}
