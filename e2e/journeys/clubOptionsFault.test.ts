/*
 * Makes a club's options request fail with 404 or 500 and checks that choosing the club leaves the
 * user in the directory with no sign-in form. Clearing the fault and tapping the same row must
 * then open the form, so the failure may not stick. One browser serves both cases, and faults are
 * cleared before each case and at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, sandboxOrigin, withPage } from '../support/browser';
import { sandbox } from '../support/sandboxControl';
import { byTestId, chooseClub, openDirectory } from '../support/signIn';

import type { Browser } from 'playwright-core';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await sandbox.clearFaults();
  await browser.close();
});

for (const status of [404, 500]) {
  test(`a club whose options answer ${status} with an error body keeps the directory`, async () => {
    await withPage(browser, `club-options-${status}`, async ({ page }) => {
      await sandbox.clearFaults();
      await sandbox.addFault({ host: 'ribera', path: 'generalopcions', status });
      await openDirectory(page, sandboxOrigin());
      // The wait starts before the club is chosen, because a message logged before anyone listens
      // would be missed. Once it has arrived the failure has been handled, so the zero counts
      // below mean something.
      const logged = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith('ko listClubs'),
      });
      await chooseClub(page, 'Ribera', 1);
      await logged;
      assert.equal(await byTestId(page, 'input-document').count(), 0);
      assert.equal(await byTestId(page, 'input-user').count(), 0);
      await byTestId(page, 'club-row-1').waitFor();

      // Once the club answers again, the same row opens its form.
      await sandbox.clearFaults();
      await byTestId(page, 'club-row-1').click();
      await byTestId(page, 'input-user').waitFor();
    });
  });
}
