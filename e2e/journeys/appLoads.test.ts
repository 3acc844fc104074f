import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, sandboxOrigin, withPage } from '../support/browser';

import type { Browser } from 'playwright-core';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the app page loads and renders without a page error', async () => {
  await withPage(browser, 'app-loads', async ({ page, pageErrors }) => {
    const reply = await page.goto(sandboxOrigin());
    assert.equal(reply?.status(), 200);
    // react-native-web mounts the app into #root; wait for it to draw something.
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
    );
    await page.waitForTimeout(300);
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  });
});

test('an unknown path falls back to the app', async () => {
  await withPage(browser, 'app-fallback', async ({ page }) => {
    const reply = await page.goto(`${sandboxOrigin()}/some/deep/link`);
    assert.equal(reply?.status(), 200);
    await page.waitForSelector('#root');
  });
});
