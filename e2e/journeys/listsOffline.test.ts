/*
 * Checks that the receipts and communications lists read while online still show after a reload
 * with no network, each with a line telling when its copy was taken. The journey notes the first
 * entry of each list, cuts the network, reloads and compares the same entries. Both kept copies
 * and the worker must be ready before the network goes, or the reload has nothing to show.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { byTestId, signInToRibera, waitForSplashGone, waitForTabs } from '../support/signIn';
import { waitForWorker } from '../support/webApp';

import type { Page } from '@playwright/test';

/**
 * Anchored at both ends, so the whole text must fit, as in "Sin conexión: lista del 05-03-2024
 * 09:07".
 */
const OFFLINE_LINE = /^Sin conexión: lista del \d{2}-\d{2}-\d{4} \d{2}:\d{2}$/;

/** Waits until the device's kept record holds the member's copy of a list. */
async function waitForKeptList(page: Page, kind: string): Promise<void> {
  // Polled because the copy may be written after the list shows; until the record exists, the
  // empty string simply fails to match.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('keptCards') ?? ''))
    .toContain(`["llistaDesada","${kind}",`);
}

test('receipts and communications read before show without network, saying from when', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Recibos' }).click();
  const concept = await byTestId(page, 'rebut-item-0-concepte').innerText();
  // Takes only the amount out of the row's text: "1.234,50 €" is kept whole, and \s also accepts a
  // no-break space before the sign.
  const amount = (await byTestId(page, 'rebut-item-0').innerText()).match(/[\d.]+,\d{2}\s€/)?.[0];
  expect(amount, 'the first receipt shows its amount').toBeTruthy();
  await expect(byTestId(page, 'rebuts-offline')).toHaveCount(0);
  await waitForKeptList(page, 'rebuts');
  await page.getByRole('tab', { name: 'Emails' }).click();
  const title = await byTestId(page, 'comunicat-item-0-titol').innerText();
  await waitForKeptList(page, 'comunicats');
  // The reload below runs offline, so the worker has to be in place first to answer it.
  await waitForWorker(page);

  await page.context().setOffline(true);
  await page.reload();
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Recibos' }).click();
  await expect(byTestId(page, 'rebut-item-0-concepte')).toHaveText(concept);
  await expect(byTestId(page, 'rebut-item-0')).toContainText(amount ?? '');
  await expect(byTestId(page, 'rebuts-offline')).toHaveText(OFFLINE_LINE);
  await expect(page.getByText('No se ha podido cargar.')).toHaveCount(0);
  await waitForSplashGone(page);
  await page.screenshot({ path: 'e2e/artifacts/receipts-offline.png' });

  await page.getByRole('tab', { name: 'Emails' }).click();
  await expect(byTestId(page, 'comunicat-item-0-titol')).toHaveText(title);
  await expect(byTestId(page, 'comunicats-offline')).toHaveText(OFFLINE_LINE);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
