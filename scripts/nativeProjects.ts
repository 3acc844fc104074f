import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { cp, mkdir, mkdtemp, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** What prebuild reads of the project: the config and what it imports, locales and pictures. */
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'assets',
  'locales',
  'plugins',
  'src/app/startup/splashColours.ts',
  'scripts/webThemeColour.ts',
  'src/core/theme/colors.ts',
];

const PLATFORMS = ['android', 'ios'] as const;

function prebuild(dir: string, platform: (typeof PLATFORMS)[number]): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [cli, 'prebuild', '--no-install', '--platform', platform],
      {
        cwd: dir,
        // No prompt, no network, nothing sent.
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(
            new Error(`expo prebuild --platform ${platform} failed:\n${Buffer.concat(output)}`),
          ),
    );
  });
}

/**
 * Generates the android and ios projects from the config, as a phone build starts, in a fresh
 * folder of its own: the repository is left as it was. Resolves the folder.
 */
export async function generateNativeProjects(): Promise<string> {
  const dir = await mkdtemp(path.join(tmpdir(), 'tarvolo-prebuild-'));
  for (const file of PROJECT_FILES.filter((name) => existsSync(path.join(ROOT, name)))) {
    await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
    await cp(path.join(ROOT, file), path.join(dir, file), { recursive: true });
  }
  await symlink(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // One after the other: each rewrites the package.json of the copy.
  for (const platform of PLATFORMS) await prebuild(dir, platform);
  return dir;
}
