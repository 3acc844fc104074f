/*
 * Follows the receipts list and the payment of one receipt through the browser. Both tests start
 * from openReceipts, which leaves the list on screen with its first line drawn. One scrolls and
 * records which pages the app requests; the other pays inside the club's framed page, closes the
 * dialog and compares the receipt with what it showed before.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

async function openReceipts(page: Page): Promise<void> {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Recibos', exact: true }).click();
  await byTestId(page, 'rebut-item-0').waitFor();
}

test('the receipts list pages on to its third page as the member scrolls', async ({
  page,
  pageErrors,
}) => {
  const pagesAsked: number[] = [];
  // Listening starts before sign-in, so the request for page 0 is not missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // An opened receipt has its id after this path, so only list requests are counted.
    if (url.pathname.endsWith('/colegiats/rebuts')) {
      pagesAsked.push(Number(url.searchParams.get('page')));
    }
  });
  await openReceipts(page);
  await page.screenshot({ path: 'e2e/artifacts/receipts-list.png' });
  // Ten a page: the 21st line belongs to the third page.
  await expect
    .poll(
      async () => {
        // The wheel scrolls whatever lies under the pointer, so the pointer is put on the list
        // first. Each poll scrolls again until the line exists.
        await byTestId(page, 'rebut-item-0').hover();
        await page.mouse.wheel(0, 1500);
        return byTestId(page, 'rebut-item-20').count();
      },
      { intervals: [150] },
    )
    .toBeGreaterThan(0);
  await byTestId(page, 'rebut-item-20').waitFor({ state: 'attached' });
  // Pages count from 0. Only the first three are compared, since further scrolling may ask for
  // more.
  expect(pagesAsked.slice(0, 3)).toStrictEqual([0, 1, 2]);
  await expect(byTestId(page, 'rebut-item-10'), 'earlier pages are kept').toHaveCount(1);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('a pending receipt is paid on the club page, and on closing the dialog it shows paid', async ({
  page,
  pageErrors,
}) => {
  await openReceipts(page);
  // The monthly fee of this month is the newest one and is still to be paid.
  await page
    .getByText(/^Cuota \d{4}-\d{2}$/)
    .first()
    .click();
  await byTestId(page, 'screen-Rebut').waitFor();
  await expect(byTestId(page, 'rebut-estat')).toHaveText('Pendiente', { useInnerText: true });
  // Kept from before the payment, to compare with the club's page and with the paid receipt.
  const total = await byTestId(page, 'rebut-row-total-value').innerText();
  await page.screenshot({ path: 'e2e/artifacts/receipt-pending.png' });

  await page.getByRole('button', { name: 'Pagar', exact: true }).click();
  const frame = page.frameLocator('[data-testid="pay-webview"] iframe');
  const payOnClub = frame.locator('#pagar');
  await payOnClub.waitFor();
  // The club's page writes the same amount its own way ("32.67 EUR" for "32,67 €").
  const amount = total.replace(/[^\d,]/g, '').replace(',', '.');
  // Dropping all but digits and the comma also removes a thousands dot: "1.234,50 €" becomes
  // "1234.50".
  await expect(payOnClub, `the page asks for ${amount}`).toContainText(amount, {
    useInnerText: true,
  });
  await page.screenshot({ path: 'e2e/artifacts/receipt-payment-page.png' });
  await payOnClub.click();
  // The dialog is closed only once the club's page shows its paid mark; closing sooner could
  // reload a receipt still pending.
  await frame.locator('#pagat').waitFor();

  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await byTestId(page, 'pay-dialog').waitFor({ state: 'detached' });
  // Paid here, the receipt says so, with a short confirmation, and has nothing left to pay.
  await expect(byTestId(page, 'rebut-pagat')).toHaveText('Pagado');
  await expect(page.getByText('Pago completado: el recibo consta como pagado.')).toBeInViewport();
  await page.getByRole('button', { name: 'Pagar', exact: true }).waitFor({ state: 'detached' });
  // The state line gives way to the paid mark, while the total below must stay as it was.
  await expect(byTestId(page, 'rebut-estat')).toHaveCount(0);
  await expect(byTestId(page, 'rebut-row-total-value')).toHaveText(total, { useInnerText: true });
  await page.screenshot({ path: 'e2e/artifacts/receipt-paid.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
