import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, singleClubOrigin, withPage } from '../support/browser';
import {
  byTestId,
  signInWithPassword,
  waitForClubBackground,
  waitForSplashGone,
  waitForTabs,
  waitForTextColour,
} from '../support/signIn';

import type { Browser } from 'playwright-core';

// The single-club build is tied to Club Natació Ribera by its domain.
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test("a single-club build goes straight to its club's login form and signs in", async () => {
  await withPage(browser, 'signin-single-club', async ({ page, pageErrors }) => {
    await page.goto(singleClubOrigin());
    await byTestId(page, 'input-user').waitFor();
    assert.equal(await byTestId(page, 'screen-ListClubs').count(), 0);
    await waitForSplashGone(page);
    await waitForTextColour(page, 'login-forgot', '#0a7d5a');
    await waitForClubBackground(page, 'ribera');
    await page.screenshot({ path: 'e2e/artifacts/signin-single-club.png' });
    await signInWithPassword(page, 'maria@cnribera.test', 'Ribera2024');
    await waitForTabs(page);
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  });
});
