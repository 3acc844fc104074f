import { test } from '@playwright/test';

import type { Browser, BrowserContext, BrowserContextOptions, Page } from '@playwright/test';

/** Where this worker's sandbox is (set by the `world` fixture of e2e/support/fixtures.ts). */
export function sandboxOrigin(): string {
  const origin = process.env.SANDBOX_ORIGIN;
  if (!origin) throw new Error('SANDBOX_ORIGIN is not set; run the journeys with npm run test:e2e');
  return origin;
}

/** The sandbox port, from its origin. */
export function sandboxPort(): number {
  return Number(new URL(sandboxOrigin()).port);
}

/** The phone-sized window every journey runs in. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'es-ES',
};

/** Chromium's switches as the CI runs it (headless; no network outside loopback). */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-quic',
];

/** Readies a context for code passed to page.evaluate. */
export async function prepareContext(context: BrowserContext): Promise<void> {
  // Transpilers that keep function names wrap them in a `__name` helper, which code passed to
  // page.evaluate carries along; the page needs it defined.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
}

/** Collects the page's errors and what its Content-Security-Policy has blocked. */
export function collectPageErrors(page: Page): Error[] {
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // Whatever the page's Content-Security-Policy blocks would be missing from the app.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
      pageErrors.push(new Error(message.text()));
    }
  });
  return pageErrors;
}

/**
 * A page in a phone-sized window, with the page errors it has thrown so far and what its
 * Content-Security-Policy has blocked.
 */
export interface JourneyPage {
  page: Page;
  pageErrors: Error[];
}

/**
 * A second (or third) phone in the same test, beside the `page` fixture: a fresh phone-sized
 * context, closed when `journey` ends. Failures keep their screenshot through the runner.
 */
export async function withPage(
  browser: Browser,
  name: string,
  journey: (journeyPage: JourneyPage) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext(PHONE);
  await prepareContext(context);
  const page = await context.newPage();
  const pageErrors = collectPageErrors(page);
  try {
    await journey({ page, pageErrors });
  } catch (error) {
    const shot = await page.screenshot({ fullPage: true }).catch(() => undefined);
    if (shot) await test.info().attach(`${name}.png`, { body: shot, contentType: 'image/png' });
    throw error;
  } finally {
    await context.close();
  }
}
