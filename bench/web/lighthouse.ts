import { launch as launchChrome } from 'chrome-launcher';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../e2e/support/browser';
import { findChromium } from '../../e2e/support/chromium';

import type { Result } from 'lighthouse';
import type { BrowserContextOptions } from 'playwright-core';

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** The four categories the audit scores, as Lighthouse names them. */
export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];

/** One audit of one page on a simulated mid-range phone over slow 4G (Lighthouse's defaults). */
export interface Audit {
  /** 0–100 per category. */
  scores: Record<Category, number>;
  /** First contentful paint, largest contentful paint and total blocking time, in ms. */
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** The audits below a full score, for a reader to see what costs points. */
  failing: string[];
}

/** A page to audit: its address and the browser storage it opens with (a saved session). */
export interface AuditTarget {
  url: string;
  storage?: StorageState;
}

/**
 * Puts `storage` into the browser's own profile, which Lighthouse opens its page in. A page of
 * the origin that is not the app (its robots.txt) takes the entries, so that nothing of the app
 * is loaded, and so cached, before the audit.
 */
async function seedStorage(port: number, storage: StorageState) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const [context] = browser.contexts();
    const page = await context.newPage();
    for (const origin of storage.origins) {
      await page.goto(new URL('/robots.txt', origin.origin).href);
      await page.evaluate((items) => {
        for (const item of items) localStorage.setItem(item.name, item.value);
      }, origin.localStorage);
    }
    await page.close();
  } finally {
    await browser.close();
  }
}

function readAudit(lhr: Result): Audit {
  const score = (category: Category) => Math.round((lhr.categories[category]?.score ?? 0) * 100);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  const failing = Object.values(lhr.categories).flatMap((category) =>
    category.auditRefs
      .filter((ref) => ref.weight > 0)
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit.score !== null && audit.score < 0.9)
      .map((audit) => `${category.id}: ${audit.id}`),
  );
  return {
    scores: Object.fromEntries(CATEGORIES.map((c) => [c, score(c)])) as Record<Category, number>,
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    failing,
  };
}

/**
 * Lighthouse with its mobile defaults on `target`, in a Chromium of its own (the one the
 * journeys drive; none is downloaded). With a saved session the storage stays as seeded; the
 * HTTP cache is empty either way, as on a first visit.
 */
export async function audit(target: AuditTarget): Promise<Audit> {
  const found = await findChromium();
  const isRoot = process.getuid?.() === 0;
  const chrome = await launchChrome({
    chromePath: found.executablePath,
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(isRoot ? ['--no-sandbox'] : [])],
    envVars: { ...process.env, ...found.env } as Record<string, string>,
    logLevel: 'silent',
  });
  try {
    if (target.storage) await seedStorage(chrome.port, target.storage);
    const { default: lighthouse } = await import('lighthouse');
    const result = await lighthouse(target.url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
      disableStorageReset: target.storage !== undefined,
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${target.url}`);
    if (result.lhr.runtimeError) {
      throw new Error(`Lighthouse on ${target.url}: ${result.lhr.runtimeError.message}`);
    }
    return readAudit(result.lhr);
  } finally {
    chrome.kill();
  }
}
