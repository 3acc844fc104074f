import { rmSync } from 'node:fs';

import { findChromium } from './chromium';
import { SUMMARY_FILES } from './summaries';

/**
 * Once per run, before any worker starts: finds the browser and hands it to the workers
 * (through the environment they inherit), and clears the previous run's summaries.
 */
export default async function globalSetup(): Promise<void> {
  const chromium = await findChromium();
  console.log(`Chromium (${chromium.source}): ${chromium.executablePath}`);
  process.env.CHROMIUM_PATH = chromium.executablePath;
  Object.assign(process.env, chromium.env);
  for (const file of Object.values(SUMMARY_FILES)) rmSync(file, { force: true });
}
