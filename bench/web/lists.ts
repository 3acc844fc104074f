import { CARD_READY, coldPage } from './browser';
import { heapAfterGc, median, timeTo } from './timing';
import { byTestId } from '../../e2e/support/signIn';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export interface LongList {
  pages: number;
  /** Milliseconds from the scroll to the end until each page's last row is drawn (page 2 on). */
  appendMs: number[];
  firstAppendsMs: number;
  lastAppendsMs: number;
  mountedRowsAtEnd: number;
  heapAfterPage1: number;
  heapAtEnd: number;
}

/** Scrolls the list that holds `[data-testid=<row>-0]` to its end, as far as it goes now. */
function scrollToEnd(page: Page, row: string) {
  return page.evaluate((first) => {
    let element = document.querySelector(`[data-testid="${first}"]`)?.parentElement ?? null;
    while (element && element.scrollHeight <= element.clientHeight + 1) {
      element = element.parentElement;
    }
    if (!element) throw new Error(`no scrolling list around ${first}`);
    element.scrollTop = element.scrollHeight;
    return performance.now();
  }, `${row}-0`);
}

/**
 * Opens the section's tab and scrolls its list to the end, a page at a time: each page's time
 * from the scroll until its last row exists, the rows mounted at the end, and the heap.
 */
export async function measureLongList(
  browser: Browser,
  origin: string,
  session: BrowserContextOptions['storageState'],
  section: { tab: string; row: string },
  pages: number,
): Promise<LongList> {
  const { context, page } = await coldPage(browser, session as Parameters<typeof coldPage>[1]);
  try {
    await timeTo(page, origin, CARD_READY);
    await byTestId(page, section.tab).click();
    await byTestId(page, `${section.row}-9`).waitFor({ state: 'attached' });
    const heapAfterPage1 = await heapAfterGc(page);
    const appendMs: number[] = [];
    for (let n = 2; n <= pages; n += 1) {
      const last = `${section.row}-${n * 10 - 1}`;
      const started = await scrollToEnd(page, section.row);
      const handle = await page.waitForFunction(
        (testID) => document.querySelector(`[data-testid="${testID}"]`) && performance.now(),
        last,
        { polling: 'raf', timeout: 30_000 },
      );
      appendMs.push(((await handle.jsonValue()) as number) - started);
    }
    // Lets the list settle its window before the rows are counted.
    await page.waitForTimeout(500);
    const mountedRowsAtEnd = await page.evaluate(
      (row) =>
        Array.from(document.querySelectorAll('[data-testid]')).filter((element) =>
          new RegExp(`^${row}-\\d+$`).test(element.getAttribute('data-testid') ?? ''),
        ).length,
      section.row,
    );
    const heapAtEnd = await heapAfterGc(page);
    return {
      pages,
      appendMs,
      firstAppendsMs: median(appendMs.slice(0, 5)),
      lastAppendsMs: median(appendMs.slice(-5)),
      mountedRowsAtEnd,
      heapAfterPage1,
      heapAtEnd,
    };
  } finally {
    await context.close();
  }
}
