import { CARD_READY, coldPage, DIRECTORY_READY, REFERENCE_READY } from './browser';
import { median, timeTo } from './timing';

import type { Browser, BrowserContextOptions } from 'playwright-core';

export interface StartupResult {
  runs: number;
  referenceMs: number;
  directoryMs: number;
  /** With the card kept from the last start. */
  cardMs: number;
  /** With a session but no kept card: the card waits for the club's reply. */
  cardNotKeptMs: number;
}

/** Medians of cold starts to the first text, the cases taking turns run after run. */
export async function measureStartup(
  browser: Browser,
  origins: { app: string; reference?: string },
  sessions: {
    kept: BrowserContextOptions['storageState'];
    notKept: BrowserContextOptions['storageState'];
  },
  runs: number,
): Promise<StartupResult> {
  const cases = [
    ...(origins.reference
      ? [{ name: 'reference', url: origins.reference, ready: REFERENCE_READY, state: undefined }]
      : []),
    { name: 'directory', url: origins.app, ready: DIRECTORY_READY, state: undefined },
    { name: 'card', url: origins.app, ready: CARD_READY, state: sessions.kept },
    { name: 'cardNotKept', url: origins.app, ready: CARD_READY, state: sessions.notKept },
  ];
  const samples: Record<string, number[]> = {
    reference: [],
    directory: [],
    card: [],
    cardNotKept: [],
  };
  // One unmeasured round warms the server and the disk cache alike for all of them.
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
    cardNotKeptMs: median(samples.cardNotKept),
  };
}
