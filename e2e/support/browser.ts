import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import type { Browser, Page } from 'playwright-core';

const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

/** Where the runner says the sandbox is. */
export function sandboxOrigin(): string {
  const origin = process.env.SANDBOX_ORIGIN;
  if (!origin) throw new Error('SANDBOX_ORIGIN is not set; run the journeys with npm run test:e2e');
  return origin;
}

/** Where the runner says the single-club build is served (a second sandbox). */
export function singleClubOrigin(): string {
  const origin = process.env.SINGLE_CLUB_ORIGIN;
  if (!origin) {
    throw new Error(
      'SINGLE_CLUB_ORIGIN is not set; name the journey *SingleClub* and run npm run test:e2e',
    );
  }
  return origin;
}

/** The sandbox port, from its origin. */
export function sandboxPort(): number {
  return Number(new URL(sandboxOrigin()).port);
}

/** Starts headless Chromium as the CI runs it. */
export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run npm run test:e2e');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-quic',
    ],
  });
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
 * Runs one journey in a fresh phone-sized context; on failure saves a screenshot into
 * e2e/artifacts/ before passing the error on.
 */
export async function withPage(
  browser: Browser,
  name: string,
  journey: (journeyPage: JourneyPage) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
  });
  // tsx keeps function names with a `__name` helper, which code passed to page.evaluate
  // carries along; the page needs it defined.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((fn) => fn);');
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  // Whatever the page's Content-Security-Policy blocks would be missing from the app.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) {
      pageErrors.push(new Error(message.text()));
    }
  });
  try {
    await journey({ page, pageErrors });
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}
