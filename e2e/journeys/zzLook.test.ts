/*
 * Walks through the app and saves a screenshot at each stop, for someone to look at: it compares
 * no picture, and fails only when a step or a wait does. There is one test for each colour scheme
 * and width, and each visits both clubs in turn, on a page of its own. The environment sets the
 * file prefix, the widths and whether the walk goes on past the sign-in form.
 */
import { mkdirSync } from 'node:fs';

import { sandboxOrigin, withPage } from '../support/browser';
import { test } from '../support/fixtures';
import { byTestId, chooseClub, openDirectory, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

const OUT = '/work/wt/visual-shots';
const TAG = process.env.SHOTS_TAG ?? 'now';
/**
 * A comma-separated list: 390,768 gives two widths, and with the two schemes four tests.
 */
const WIDTHS = (process.env.SHOTS_WIDTHS ?? '390').split(',').map(Number);
const SCREENS = process.env.SHOTS_SCREENS === '1';

async function shot(page: Page, name: string) {
  // A fixed pause, giving what still moves after the caller's wait time to settle.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${OUT}/${TAG}-${name}.png` });
}

async function tab(page: Page, t: string, shown: string) {
  await byTestId(page, t).click();
  await byTestId(page, shown).first().waitFor();
}

for (const scheme of ['dark', 'light'] as const) {
  for (const width of WIDTHS) {
    test(`look ${scheme} ${width}`, async ({ browser }) => {
      mkdirSync(OUT, { recursive: true });
      for (const [lang, club, id] of [['es', 'Ribera', 1], ['ca', 'Montsant', 2]] as const) {
        await withPage(browser, `look-${scheme}-${lang}`, async ({ page }) => {
          await page.setViewportSize({ width, height: 844 });
          await page.emulateMedia({ colorScheme: scheme });
          await openDirectory(page, sandboxOrigin());
          // The directory comes before any club is chosen, so it is pictured in the first pass
          // only.
          if (lang === 'es') await shot(page, `directory-${scheme}-${width}`);
          await chooseClub(page, club, id);
          await byTestId(page, 'login-submit').waitFor();
          if (lang === 'es') {
            await byTestId(page, 'input-user').fill('maria@cnribera.test');
            await byTestId(page, 'input-password').fill('Ribera2024');
          } else {
            await byTestId(page, 'input-document').fill('12345678Z');
            await byTestId(page, 'input-dataNaixement').pressSequentially('12041985');
          }
          await shot(page, `signin-${lang}-${scheme}-${width}`);
          // Leaves this club's callback, not the test: the loop still goes on to the next club.
          if (!SCREENS) return;
          // The form filled in above was for the picture and is not submitted here; the helper
          // does the signing in.
          if (lang === 'es') await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
          else await signInToMontsant(page, sandboxOrigin());
          await waitForTabs(page);
          await byTestId(page, 'carnet-card').waitFor();
          await shot(page, `card-${lang}-${scheme}-${width}`);
          await tab(page, 'tab-Rebuts', 'rebut-item-0');
          await shot(page, `receipts-${lang}-${scheme}-${width}`);
          await byTestId(page, 'rebut-item-0').click();
          await byTestId(page, 'screen-Rebut').waitFor();
          await shot(page, `receipt-${lang}-${scheme}-${width}`);
          await tab(page, 'tab-Comunicats', 'comunicat-item-0');
          await shot(page, `comunicats-${lang}-${scheme}-${width}`);
          await byTestId(page, 'comunicat-item-0').click();
          await byTestId(page, 'screen-Comunicat').waitFor();
          await shot(page, `comunicat-${lang}-${scheme}-${width}`);
          await tab(page, 'tab-More', 'screen-More');
          await shot(page, `more-${lang}-${scheme}-${width}`);
        });
      }
    });
  }
}
