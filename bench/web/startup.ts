import { CARD_READY, coldPage, DIRECTORY_READY, REFERENCE_READY } from './browser';
import { median, timeTo } from './timing';

import type { Browser, BrowserContextOptions } from 'playwright-core';

export interface StartupResult {
  runs: number;
  referenceMs: number;
  directoryMs: number;
  cardMs: number;
}

/** Medians of cold starts to the first text, the three cases taking turns run after run. */
export async function measureStartup(
  browser: Browser,
  origins: { app: string; reference: string },
  session: BrowserContextOptions['storageState'],
  runs: number,
): Promise<StartupResult> {
  const cases = [
    { name: 'reference', url: origins.reference, ready: REFERENCE_READY, state: undefined },
    { name: 'directory', url: origins.app, ready: DIRECTORY_READY, state: undefined },
    { name: 'card', url: origins.app, ready: CARD_READY, state: session },
  ] as const;
  const samples: Record<string, number[]> = { reference: [], directory: [], card: [] };
  // One unmeasured round warms the server and the disk cache alike for all three.
  for (let round = -1; round < runs; round += 1) {
    const order = round % 2 === 0 ? cases : [...cases].reverse();
    for (const entry of order) {
      const { context, page } = await coldPage(
        browser,
        entry.state as Parameters<typeof coldPage>[1],
      );
      try {
        const ms = await timeTo(page, entry.url, entry.ready);
        if (round >= 0) samples[entry.name].push(ms);
      } finally {
        await context.close();
      }
    }
  }
  return {
    runs,
    referenceMs: median(samples.reference),
    directoryMs: median(samples.directory),
    cardMs: median(samples.card),
  };
}
