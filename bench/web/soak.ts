import { CARD_READY, coldPage } from './browser';
import { heapAfterGc, timeTo } from './timing';
import { byTestId } from '../../e2e/support/signIn';
import { ca } from '../../src/i18n/ca';
import { es } from '../../src/i18n/es';

import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

export interface Soak {
  screens: number;
  heapBefore: number;
  heapAfter: number;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The header's back arrow, by its role and the name it reads in either of the clubs' languages. */
export function backButton(page: Page) {
  const name = new RegExp(`^(${[es.BTN_TORNAR, ca.BTN_TORNAR].map(escape).join('|')})$`);
  return page.getByRole('link', { name }).filter({ visible: true }).first();
}

/** Opens one row's screen from a section tab and goes back to the list. */
async function openAndClose(page: Page, tab: string, row: string, screen: string) {
  await byTestId(page, tab).click();
  await byTestId(page, row).click();
  await byTestId(page, screen).waitFor();
  await backButton(page).click();
  await byTestId(page, screen).waitFor({ state: 'detached' });
}

/**
 * Opens and closes `screens` screens across the sections (a receipt, a communication, with the
 * card and the activities tab between), the heap before against after.
 */
export async function measureSoak(
  browser: Browser,
  origin: string,
  session: BrowserContextOptions['storageState'],
  screens: number,
): Promise<Soak> {
  const { context, page } = await coldPage(browser, session as Parameters<typeof coldPage>[1]);
  try {
    await timeTo(page, origin, CARD_READY);
    // A first pass over the ten rows of each list, so every section's code, first page and
    // the ten records are loaded (and cached, as they should be) before the count starts.
    const round = async (n: number) => {
      await openAndClose(page, 'tab-Rebuts', `rebut-item-${n % 10}`, 'screen-Rebut');
      await byTestId(page, 'tab-Home').click();
      await openAndClose(page, 'tab-Comunicats', `comunicat-item-${n % 10}`, 'screen-Comunicat');
      await byTestId(page, 'tab-Activitats').click();
    };
    for (let n = 0; n < 10; n += 1) await round(n);
    const heapBefore = await heapAfterGc(page);
    for (let n = 1; n <= screens / 2; n += 1) await round(n);
    const heapAfter = await heapAfterGc(page);
    return { screens, heapBefore, heapAfter };
  } finally {
    await context.close();
  }
}
