import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import {
  byTestId,
  chooseClub,
  openDirectory,
  signInWithPassword,
  waitForTabs,
} from '../support/signIn';

import type { FaultSpec } from '../../sandbox/server';
import type { Page } from '@playwright/test';

// Journeys run side by side on one sandbox: faults go to a club no other journey signs in to,
// and the journeys that fault it sit in this one file, which runs in order. Not "once": the
// browser retries a GET whose connection broke, so a broken reply must stay until cleared.
const MENU = { host: 'serra', method: 'GET', path: 'colegi/configuraciomenu' } as const;

/** Reloads the page and waits until the app has logged the failed menu read. */
async function reloadUntilMenuFails(page: Page): Promise<void> {
  const logged = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('getMenu'),
  });
  await page.reload();
  await logged;
}

/** The tabs the stored menu gives, and the member's card. */
async function showsSignedIn(page: Page): Promise<void> {
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Recibos', exact: true }).waitFor();
  await byTestId(page, 'carnet-nom').waitFor();
  await expect(byTestId(page, 'screen-ListClubs')).toHaveCount(0);
}

const serverFaults: [string, FaultSpec][] = [
  ['a 500 with JSON', { status: 500 }],
  ['a 503 with an HTML page', { status: 503, body: 'nonjson' }],
  ['a malformed body', { body: 'malformed' }],
  ['a body cut off mid-way', { body: 'cutoff' }],
  ['a dropped connection', { drop: true }],
];

test('a failing menu read at start keeps the member signed in; a refused token signs out', async ({
  page,
}) => {
  await openDirectory(page, sandboxOrigin());
  await chooseClub(page, 'Serra', 3);
  await signInWithPassword(page, 'nuria@pcserra.test', 'Serra2024');
  await showsSignedIn(page);

  for (const [kind, fault] of serverFaults) {
    await sandbox.clearFaults();
    await sandbox.addFault({ ...MENU, ...fault });
    await reloadUntilMenuFails(page)
      .then(() => showsSignedIn(page))
      .catch((error: unknown) => {
        throw new Error(`after ${kind}: ${error instanceof Error ? error.message : error}`);
      });
  }

  await sandbox.clearFaults();
  await sandbox.addFault({ ...MENU, status: 401 });
  await reloadUntilMenuFails(page);
  await byTestId(page, 'screen-ListClubs').waitFor();
  await expect(byTestId(page, 'tab-Home')).toHaveCount(0);
  await sandbox.clearFaults();
});

for (const status of [404, 500]) {
  test(`a club whose options answer ${status} with an error body keeps the directory`, async ({
    page,
  }) => {
    // Journeys share the sandbox: a club no other journey chooses, one faulty reply.
    await sandbox.addFault({ host: 'serra', path: 'generalopcions', status, once: true });
    await openDirectory(page, sandboxOrigin());
    const logged = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith('ko listClubs'),
    });
    await chooseClub(page, 'Serra', 3);
    await logged;
    await expect(byTestId(page, 'input-document')).toHaveCount(0);
    await expect(byTestId(page, 'input-user')).toHaveCount(0);
    await byTestId(page, 'club-row-3').waitFor();

    // Once the club answers again, the same row opens its form.
    await byTestId(page, 'club-row-3').click();
    await byTestId(page, 'input-user').waitFor();
  });
}
