/*
 * Checks that a receipt already on screen survives an unusable reply to its own request. Each bad
 * reply is set as a sandbox fault just before the load it should spoil, and the test waits for the
 * app's logged warning before looking at the screen. One group of tests spoils the first read
 * after opening a row; the last test spoils the reload after the payment dialog closes.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { byTestId, signInToMontsant, waitForTabs } from '../support/signIn';

import type { FaultSpec } from '../../sandbox/server';
import type { Page } from '@playwright/test';

// Also clears up after a test that failed halfway, so its fault does not reach the next one.
test.afterEach(async () => {
  await sandbox.clearFaults();
});

// One club only, so journeys of other files running meanwhile keep their real replies. The
// pattern takes the receipt and its payment address, never the list.
const RECEIPT = { method: 'GET', host: 'montsant', path: 'colegiats/rebuts/*' } as const;

/**
 * The first two cannot be parsed as JSON. The third parses well but yields a string where a record
 * is expected.
 */
const BAD_REPLIES: [string, FaultSpec][] = [
  ['an HTML page with status 200', { ...RECEIPT, body: 'nonjson' }],
  ['a body cut off halfway', { ...RECEIPT, body: 'cutoff' }],
  ['a JSON text', { ...RECEIPT, json: 'Quota 2024-05' }],
];

async function openReceipts(page: Page): Promise<void> {
  await signInToMontsant(page, sandboxOrigin());
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Rebuts', exact: true }).click();
  await byTestId(page, 'rebut-item-0').waitFor();
}

/** The newest monthly fee, which is still to be paid. */
function pendingFee(page: Page) {
  return page.getByText(/^(Cuota|Quota) \d{4}-\d{2}$/).first();
}

/** Resolves once the receipt screen has logged its failed load. */
function receiptLoadFailed(page: Page) {
  // Call this before the action that starts the load: an event that fires earlier is missed.
  // Without the wait, the checks could pass before the bad reply had arrived.
  return page.waitForEvent('console', {
    predicate: (message) =>
      message.type() === 'warning' && message.text().startsWith('getOneRebut'),
  });
}

for (const [reply, fault] of BAD_REPLIES) {
  test(`a receipt opened from its row keeps the row's record when read afresh into ${reply}`, async ({
    page,
    pageErrors,
  }) => {
    await openReceipts(page);
    await sandbox.addFault(fault);
    const failed = receiptLoadFailed(page);

    await pendingFee(page).click();
    await byTestId(page, 'screen-Rebut').waitFor();
    await failed;

    // Shown at once from its row, never replaced by the broken reply: no 0.00, still payable.
    await expect(byTestId(page, 'rebut-row-total-value')).not.toHaveText('', {
      useInnerText: true,
    });
    // Matches a zero amount only at the start or after a space, so "10,00" is not taken for
    // "0,00".
    await expect(byTestId(page, 'rebut-amounts')).not.toHaveText(/(^|\s)0[,.]00/, {
      useInnerText: true,
    });
    await expect(page.getByRole('button', { name: 'Pagar', exact: true })).toHaveCount(1);
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  });
}

test('a receipt reloaded into bad replies keeps what it showed', async ({ page, pageErrors }) => {
  await openReceipts(page);
  await pendingFee(page).click();
  const total = byTestId(page, 'rebut-row-total-value');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="rebut-row-total-value"]')?.textContent !== '',
  );
  const shown = await total.innerText();
  const estat = await byTestId(page, 'rebut-estat').innerText();

  for (const [reply, fault] of BAD_REPLIES) {
    // Closing the payment dialog reloads the receipt.
    await page.getByRole('button', { name: 'Pagar', exact: true }).click();
    await byTestId(page, 'pay-webview').waitFor();
    // Set only with the dialog open, because the pattern covers the payment address too and would
    // break the payment page instead.
    await sandbox.addFault(fault);
    const failed = receiptLoadFailed(page);
    await byTestId(page, 'pay-dialog-close').click();
    await byTestId(page, 'pay-dialog').waitFor({ state: 'detached' });
    await failed;
    // The next round needs a good payment reply to open the dialog again.
    await sandbox.clearFaults();

    await expect(total, `the total after ${reply}`).toHaveText(shown, { useInnerText: true });
    await expect(byTestId(page, 'rebut-estat'), `the state after ${reply}`).toHaveText(estat, {
      useInnerText: true,
    });
    // Besides being a check, this is the button the next round presses.
    await expect(
      page.getByRole('button', { name: 'Pagar', exact: true }),
      `"Pagar" after ${reply}`,
    ).toHaveCount(1);
  }
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
