import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Where the Chromium to drive came from. */
export type ChromiumSource = 'CHROMIUM_PATH' | 'system' | 'bundled';

export interface FoundChromium {
  executablePath: string;
  source: ChromiumSource;
  /** Variables the browser's process needs (the bundled build's fonts). */
  env: Record<string, string>;
}

function systemChromium(): string | undefined {
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

// The npm package carries a compressed Chromium in its own tarball, so a machine without a
// system browser still runs the journeys; it unpacks into the temporary folder once.
async function bundledChromium(): Promise<FoundChromium> {
  const { default: packaged } = await import('@sparticuz/chromium');
  const executablePath = await packaged.executablePath();
  const fonts = path.join(tmpdir(), 'fonts');
  const env: Record<string, string> = {};
  // Its fonts (accents and the euro sign included) for machines that have none of their own.
  if (!process.env.FONTCONFIG_PATH && existsSync(path.join(fonts, 'fonts.conf'))) {
    env.FONTCONFIG_PATH = fonts;
  }
  return { executablePath, source: 'bundled', env };
}

/**
 * The Chromium to drive: CHROMIUM_PATH, else Debian's, else the one packaged in npm.
 * `E2E_BROWSER=bundled` forces the packaged one.
 */
export async function findChromium(): Promise<FoundChromium> {
  if (process.env.E2E_BROWSER === 'bundled') return bundledChromium();
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return { executablePath: fromEnv, source: 'CHROMIUM_PATH', env: {} };
    throw new Error(`CHROMIUM_PATH points at ${fromEnv}, which does not exist.`);
  }
  const system = systemChromium();
  if (system) return { executablePath: system, source: 'system', env: {} };
  return bundledChromium();
}
