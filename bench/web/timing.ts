import type { Page } from 'playwright-core';

/**
 * Goes to `url` and resolves with the milliseconds from the navigation's start until `ready`
 * holds in the page, checked on every frame.
 */
export async function timeTo(
  page: Page,
  url: string,
  ready: { text: string; testID?: string },
): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    ({ text, testID }) => {
      const root = testID ? document.querySelector(`[data-testid="${testID}"]`) : document.body;
      const element = root as HTMLElement | null;
      if (!element || !element.innerText.includes(text)) return false;
      return performance.now();
    },
    ready,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** The page's live JavaScript heap in bytes, after a full garbage collection. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** The middle value (the upper one of an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}
