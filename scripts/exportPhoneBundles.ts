import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportBuild } from '../sandbox/exportWebBuild';
import { webBuildEnv } from '../sandbox/webBuildEnv';

import type { ExportPlatform } from '../sandbox/exportWebBuild';

const PHONES: ExportPlatform[] = ['android', 'ios'];

function bundleFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(dir, file))
    .filter((file) => /\.(hbc|js)$/.test(file) && statSync(file).isFile());
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

// `npm run export:phones`: the android and ios bundles must build, so an import only the
// phone build reaches (push SDK, maps, secure storage) cannot break unseen.
async function main(): Promise<void> {
  // Side by side, each with a Metro cache of its own, since each export clears its cache.
  const sizes = await Promise.all(PHONES.map(exportAndMeasure));
  console.log(`Phone bundles\n  ${sizes.join('\n  ')}`);
}

async function exportAndMeasure(platform: ExportPlatform): Promise<string> {
  const workDir = mkdtempSync(path.join(tmpdir(), `tarvolo-export-${platform}-`));
  const outputDir = path.join(workDir, 'out');
  const cacheDir = path.join(workDir, 'tmp');
  mkdirSync(cacheDir);
  try {
    await exportBuild(platform, outputDir, { ...webBuildEnv(8081), TMPDIR: cacheDir });
    const files = bundleFiles(outputDir);
    if (files.length === 0) throw new Error(`expo export --platform ${platform} wrote no bundle`);
    const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
    const zipped = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    return `${platform}: ${kilobytes(raw)} (${kilobytes(zipped)} gzipped)`;
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
