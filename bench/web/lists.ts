import { CARD_READY, coldPage } from './browser';
import { heapAfterGc, median, timeTo } from './timing';
import { byTestId } from '../../e2e/support/signIn';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export interface LongList {
  pages: number;
  /** Milliseconds from each page's reply until its last row is mounted (page 2 on). */
  appendMs: number[];
  firstAppendsMs: number;
  lastAppendsMs: number;
  mountedRowsAtEnd: number;
  heapAfterPage1: number;
  heapAtEnd: number;
}

/** Notes in the page when each row of `row` is first mounted. */
function watchRows(row: string) {
  const pattern = new RegExp(`^${row}-\\d+$`);
  const seen: Record<string, number> = {};
  Object.assign(window, { __rowsSeen: seen });
  // Room for the timing of a hundred pages and the pictures beside them.
  performance.setResourceTimingBufferSize(5000);
  new MutationObserver((mutations) => {
    const now = performance.now();
    for (const mutation of mutations) {
      for (const node of Array.from(mutation.addedNodes)) {
        if (!(node instanceof HTMLElement)) continue;
        for (const element of [node, ...Array.from(node.querySelectorAll('[data-testid]'))]) {
          const id = element.getAttribute('data-testid') ?? '';
          if (pattern.test(id) && !(id in seen)) seen[id] = now;
        }
      }
    }
  }).observe(document.body, { childList: true, subtree: true });
}

/**
 * Milliseconds from the arrival of page `n`'s reply (1-based; `page=n-1` on the wire) until
 * its last row was mounted: what drawing one more page costs, without the network.
 */
function appendCost(page: Page, row: string, operation: string, n: number) {
  return page.evaluate(
    ({ row, operation, n }) => {
      const seen = (window as unknown as { __rowsSeen: Record<string, number> }).__rowsSeen;
      const drawn = seen[`${row}-${n * 10 - 1}`];
      const replies = performance
        .getEntriesByType('resource')
        .filter((entry) => {
          const url = new URL(entry.name);
          return url.pathname.endsWith(operation) && url.searchParams.get('page') === `${n - 1}`;
        })
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
        .filter((end) => end <= drawn);
      return replies.length === 0 ? Number.NaN : drawn - Math.max(...replies);
    },
    { row, operation, n },
  );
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
  section: { tab: string; row: string; operation: string },
  pages: number,
): Promise<LongList> {
  const { context, page } = await coldPage(browser, session as Parameters<typeof coldPage>[1]);
  try {
    await timeTo(page, origin, CARD_READY);
    await page.evaluate(watchRows, section.row);
    await byTestId(page, section.tab).click();
    await byTestId(page, `${section.row}-9`).waitFor({ state: 'attached' });
    const heapAfterPage1 = await heapAfterGc(page);
    const appendMs: number[] = [];
    for (let n = 2; n <= pages; n += 1) {
      const last = `${section.row}-${n * 10 - 1}`;
      await scrollToEnd(page, section.row);
      await byTestId(page, last).waitFor({ state: 'attached', timeout: 30_000 });
      appendMs.push(await appendCost(page, section.row, section.operation, n));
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
