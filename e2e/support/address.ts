import { expect } from '@playwright/test';

import type { Page } from '@playwright/test';

/** The address the page shows: its path and query. */
export function addressOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Waits until the page shows `address` (its path and query). */
export async function expectAddress(page: Page, address: string | RegExp): Promise<void> {
  await expect
    .poll(() => addressOf(page))
    .toEqual(address instanceof RegExp ? expect.stringMatching(address) : address);
}
