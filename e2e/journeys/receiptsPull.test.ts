/*
 * Counts the requests for page 0 of the receipts list to tell whether a pull has refreshed it.
 * Opening the list must ask once, a pull of 30 must add nothing, and a pull of 200 must add
 * exactly one, with the same first line afterwards.
 */
import assert from 'node:assert/strict';

import { sandboxOrigin } from '../support/browser';
import { test } from '../support/fixtures';
import { pullDown } from '../support/gestures';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

test('pulling the receipts list down in the browser asks for page 0 again', async ({
  page,
  pageErrors,
}) => {
  const pagesAsked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only GET requests count, so another method on the same path does not raise the figure.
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
  await pullDown(page, 'rebut-item-0', 30);
  // There is no event for a request that is not made, so a wrongly started one gets time to show
  // up.
  await page.waitForTimeout(300);
  assert.equal(firstPages(), 1);

  await pullDown(page, 'rebut-item-0', 200);
  // Checks every 100 ms, for about five seconds at most; the assertion below then reports a
  // refresh that did not come.
  for (let wait = 0; wait < 50 && firstPages() < 2; wait++) await page.waitForTimeout(100);
  assert.equal(firstPages(), 2);
  await byTestId(page, 'rebut-item-0').waitFor();
  assert.equal(await byTestId(page, 'rebut-item-0').innerText(), firstLine);
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});
