import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SHARED_BUILD_PORT } from '../../sandbox/buildPort';
import { exportWebBuild, exportWorkers } from '../../sandbox/exportWebBuild';
import { webBuildEnv } from '../../sandbox/webBuildEnv';

/** The web builds the tests drive, each exported once per run and served by every worker. */
export type WebBuild = 'journeys' | 'singleClub' | 'faults';

/** The club the single-club build is tied to, by one of its directory domains. */
const SINGLE_CLUB_DOMAIN = 'cnribera.test';

/** The fault table's build gives up on a reply after this long instead of 20000 ms. */
export const FAULTS_TIMEOUT_MS = 3000;

/** Beside the main build's folder, in one that every tool already ignores. */
export const BUILDS_ROOT = path.resolve(__dirname, '..', '..', 'dist-e2e');

const SETTINGS: Record<WebBuild, Record<string, string>> = {
  journeys: {},
  singleClub: {
    EXPO_PUBLIC_IS_GENERICA: 'false',
    EXPO_PUBLIC_DOMINI: SINGLE_CLUB_DOMAIN,
    // The club's colour for the browser's bar (its template only arrives at run time).
    EXPO_PUBLIC_THEME_COLOR: '#0a7d5a',
  },
  faults: { EXPO_PUBLIC_HTTP_TIMEOUT_MS: String(FAULTS_TIMEOUT_MS) },
};

/** Where a build is exported. */
export function buildDir(build: WebBuild): string {
  return path.join(BUILDS_ROOT, build);
}

/**
 * Exports one build for the shared port (each sandbox moves it to its own as it serves it).
 * Each export gets a temporary folder of its own, so Metro's cache, which holds the inlined
 * settings, is never shared by two exports running side by side.
 */
export async function exportTestBuild(build: WebBuild): Promise<void> {
  const checkout = createHash('sha1').update(BUILDS_ROOT).digest('hex').slice(0, 8);
  const tmp = path.join(tmpdir(), `tarvolo-e2e-${checkout}-${build}`);
  mkdirSync(tmp, { recursive: true });
  await exportWebBuild(
    buildDir(build),
    { ...webBuildEnv(SHARED_BUILD_PORT, SETTINGS[build]), TMPDIR: tmp },
    exportWorkers(Object.keys(SETTINGS).length),
  );
}
