import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium';
import { byTestId, signInToRibera, waitForTabs } from '../../e2e/support/signIn';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

/** The signed-in member whose card, lists and flows are measured. */
export const MEMBER = { user: 'maria@cnribera.test', nom: 'María' };

/** Starts headless Chromium as the journeys do. */
export async function launch(): Promise<Browser> {
  const found = await findChromium();
  return chromium.launch({
    executablePath: found.executablePath,
    headless: true,
    env: { ...process.env, ...found.env } as Record<string, string>,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** A cold phone-sized context (no cache), optionally with a saved session in its storage. */
export async function coldPage(
  browser: Browser,
  storageState?: StorageState,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    storageState,
  });
  await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  return { context, page: await context.newPage() };
}

/** The device key of the kept cards, as the app's query layer writes it. */
const KEPT_CARDS_KEY = 'keptCards';

/**
 * Signs in once and keeps the storage a returning member's browser holds, once the card shown
 * has been kept (its save waits a moment after the card loads).
 */
export async function savedSession(browser: Browser, origin: string): Promise<StorageState> {
  const { context, page } = await coldPage(browser);
  try {
    await signInToRibera(page, origin, MEMBER.user);
    await waitForTabs(page);
    await byTestId(page, 'carnet-nom').waitFor();
    await page.waitForFunction(({ key, nom }) => (localStorage.getItem(key) ?? '').includes(nom), {
      key: KEPT_CARDS_KEY,
      nom: MEMBER.nom,
    });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** The same session without its kept card: the card waits for the club's reply. */
export function withoutKeptCard(session: StorageState): StorageState {
  return {
    ...session,
    origins: session.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter((item) => item.name !== KEPT_CARDS_KEY),
    })),
  };
}

/** The card's name, the mark that the card is up (the kept one drawn first, or the app's). */
export const CARD_READY = { text: MEMBER.nom, testID: 'carnet-nom' };
/** The app's own card, once it has taken over from the kept one drawn first. */
export const APP_CARD_READY = { text: MEMBER.nom, testID: 'carnet-body' };
/** The directory's first text. */
export const DIRECTORY_READY = { text: 'Selecciona tu entidad para continuar' };
/** The reference app's only text. */
export const REFERENCE_READY = { text: 'Open up App.js' };
