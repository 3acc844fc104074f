import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, sandboxOrigin, withPage } from '../support/browser';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

import type { Browser, Page } from 'playwright-core';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/** A finger pulling the list down from its top, as far as `distance`. */
async function pullDown(page: Page, distance: number): Promise<void> {
  const first = await byTestId(page, 'rebut-item-0').boundingBox();
  assert.ok(first, 'the first line is on screen');
  const x = first.x + first.width / 2;
  const y = first.y + first.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 10; step++) await touch('touchMove', y + (distance * step) / 10);
  await touch('touchEnd');
  await cdp.detach();
}

test('pulling the receipts list down in the browser asks for page 0 again', async () => {
  await withPage(browser, 'receipts-pull', async ({ page, pageErrors }) => {
    const pagesAsked: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.endsWith('/colegiats/rebuts')) {
        pagesAsked.push(Number(url.searchParams.get('page')));
      }
    });
    await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
    await waitForTabs(page);
    await byTestId(page, 'tab-Rebuts').click();
    await byTestId(page, 'rebut-item-0').waitFor();
    const firstLine = await byTestId(page, 'rebut-item-0').innerText();
    const firstPages = () => pagesAsked.filter((asked) => asked === 0).length;
    assert.equal(firstPages(), 1);

    // A short pull is not enough.
    await pullDown(page, 30);
    await page.waitForTimeout(300);
    assert.equal(firstPages(), 1);

    await pullDown(page, 200);
    for (let wait = 0; wait < 50 && firstPages() < 2; wait++) await page.waitForTimeout(100);
    assert.equal(firstPages(), 2);
    await byTestId(page, 'rebut-item-0').waitFor();
    assert.equal(await byTestId(page, 'rebut-item-0').innerText(), firstLine);
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  });
});
