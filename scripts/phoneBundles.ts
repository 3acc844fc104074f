import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportBuild, exportWorkers } from '../sandbox/exportWebBuild';
import { webBuildEnv } from '../sandbox/webBuildEnv';

import type { ExportPlatform } from '../sandbox/exportWebBuild';

export interface PhoneBundle {
  platform: ExportPlatform;
  bytes: number;
  gzip: number;
}

export const PHONES: ExportPlatform[] = ['android', 'ios'];

function bundleFiles(dir: string): string[] {
  // The listing gives paths relative to `dir`, so they are joined to it before the stat, which
  // drops a folder whose name ends in ".js".
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(dir, file))
    .filter((file) => /\.(hbc|js)$/.test(file) && statSync(file).isFile());
}

/** The size of the bundles that an export for `platform` wrote to `outputDir`, raw and gzipped. */
export function measureExported(platform: ExportPlatform, outputDir: string): PhoneBundle {
  const files = bundleFiles(outputDir);
  if (files.length === 0) throw new Error(`expo export --platform ${platform} wrote no bundle`);
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { platform, bytes, gzip };
}

/** Exports the android and ios bundles and measures them, raw and gzipped. */
export function measurePhoneBundles(): Promise<PhoneBundle[]> {
  // Side by side, each with a Metro cache of its own, since each export clears its cache.
  return Promise.all(PHONES.map(exportAndMeasure));
}

async function exportAndMeasure(platform: ExportPlatform): Promise<PhoneBundle> {
  const workDir = mkdtempSync(path.join(tmpdir(), `tarvolo-export-${platform}-`));
  const outputDir = path.join(workDir, 'out');
  const cacheDir = path.join(workDir, 'tmp');
  mkdirSync(cacheDir);
  try {
    await exportBuild(
      platform,
      outputDir,
      { ...webBuildEnv(8081), TMPDIR: cacheDir },
      exportWorkers(PHONES.length),
    );
    return measureExported(platform, outputDir);
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
}
