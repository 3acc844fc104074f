import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The variables the finder reads (process.env, or a test's own). */
export type Env = Record<string, string | undefined>;

/** Where the Chromium to drive came from. */
export type ChromiumSource = 'CHROMIUM_PATH' | 'system' | 'bundled';

export interface FoundChromium {
  executablePath: string;
  source: ChromiumSource;
  /** Variables the browser's process needs (the bundled build's fonts). */
  env: Record<string, string>;
}

/** A file this process may run: it exists, is a file and has its execute bit for us. */
export function isRunnable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** One place a browser may be, in the order the finder tries them. */
export interface Candidate {
  source: Exclude<ChromiumSource, 'bundled'>;
  executablePath: string;
}

/** Where a system package puts its browser: Debian's. */
export const SYSTEM_PATHS: readonly string[] = ['/usr/bin/chromium'];

/**
 * The places to try before the bundled one: CHROMIUM_PATH, then the system's (`systemPaths`,
 * Debian's unless a test names its own), then whatever `chromium` or `chromium-browser` is on PATH.
 */
export function candidates(env: Env, systemPaths: readonly string[] = SYSTEM_PATHS): Candidate[] {
  const found: Candidate[] = [];
  if (env.CHROMIUM_PATH) found.push({ source: 'CHROMIUM_PATH', executablePath: env.CHROMIUM_PATH });
  for (const executablePath of systemPaths) found.push({ source: 'system', executablePath });
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      found.push({ source: 'system', executablePath: path.join(dir, name) });
    }
  }
  return found;
}

/**
 * The first candidate that can be run. One that is missing, or there but not runnable (no
 * execute bit, a folder), counts as absent: the next one is tried.
 */
export function firstRunnable(
  list: Candidate[],
  runnable: (file: string) => boolean = isRunnable,
): Candidate | undefined {
  return list.find((candidate) => runnable(candidate.executablePath));
}

// The npm package carries a compressed Chromium in its own tarball, so a machine without a
// system browser still runs the journeys; it unpacks into the temporary folder once.
async function bundledChromium(): Promise<FoundChromium> {
  const { default: packaged } = await import('@sparticuz/chromium');
  const executablePath = await packaged.executablePath();
  if (!isRunnable(executablePath)) {
    throw new Error(`The bundled Chromium at ${executablePath} cannot be run.`);
  }
  const fonts = path.join(tmpdir(), 'fonts');
  const env: Record<string, string> = {};
  // Its fonts (accents and the euro sign included) for machines that have none of their own.
  if (!process.env.FONTCONFIG_PATH && existsSync(path.join(fonts, 'fonts.conf'))) {
    env.FONTCONFIG_PATH = fonts;
  }
  return { executablePath, source: 'bundled', env };
}

/**
 * The Chromium to drive: CHROMIUM_PATH, else Debian's, else the one packaged in npm; a path
 * that cannot be run is passed over with a warning. `E2E_BROWSER=bundled` forces the packaged one.
 */
export async function findChromium(env: Env = process.env): Promise<FoundChromium> {
  if (env.E2E_BROWSER === 'bundled') return bundledChromium();
  if (env.CHROMIUM_PATH && !isRunnable(env.CHROMIUM_PATH)) {
    console.warn(`CHROMIUM_PATH=${env.CHROMIUM_PATH} cannot be run; trying the next browser.`);
  }
  const found = firstRunnable(candidates(env));
  if (found) return { ...found, env: {} };
  return bundledChromium();
}
