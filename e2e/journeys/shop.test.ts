/*
 * Drives the shop in a browser through three journeys: paying an order that has a pending receipt,
 * opening the club's own shop page with the member's token, and reading the orders in Catalan.
 * They share openShop, which signs in and leaves the page on the order list with its first row
 * present. Listeners for requests and responses are attached before that call, so nothing sent
 * while the list loads is missed. Each journey ends by requiring that no page error was collected
 * on the way.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { showSectionsFirst } from '../support/sectionTabs';
import {
  byTestId,
  headerBack,
  signInToMontsant,
  signInToRibera,
  waitForTabs,
} from '../support/signIn';

import type { Page } from '@playwright/test';

// The shop is the club's sixth section, beyond the tabs: a menu with it first makes it a tab.
showSectionsFirst(test, ['ribera', 'montsant'], ['Botiga', 'Rebuts']);

/** Signs in and opens the shop's tab, named in the club's language. */
async function openShop(
  page: Page,
  signIn: (page: Page) => Promise<void>,
  tab: 'Tienda' | 'Botiga',
): Promise<void> {
  await signIn(page);
  await waitForTabs(page);
  await page.getByRole('tab', { name: tab, exact: true }).click();
  // The first row stands for the loaded list: the journeys read rows or press buttons right after
  // this, so they rely on the wait.
  await byTestId(page, 'comanda-item-0').waitFor();
}

test('an order with a pending receipt is paid in the payment dialog', async ({
  page,
  pageErrors,
}) => {
  const sent: { host: string; path: string; auth: string | undefined }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The filter looks at the path alone and leaves the host free, so a request for orders sent to
    // the wrong host is still recorded and fails the host check below.
    if (url.pathname.includes('/comandes/colegiat/')) {
      sent.push({
        host: url.hostname,
        path: url.pathname,
        auth: request.headers().authorization,
      });
    }
  });
  await openShop(
    page,
    (one) => signInToRibera(one, sandboxOrigin(), 'maria@cnribera.test'),
    'Tienda',
  );
  await expect(byTestId(page, 'comanda-item-0-nom')).toBeVisible();
  // With useInnerText the comparison uses the text as rendered, leaving out hidden nodes that
  // textContent would include.
  await expect(byTestId(page, 'comanda-item-0-nom')).toHaveText(/^Pedido #\d+$/, {
    useInnerText: true,
  });
  await expect(byTestId(page, 'comanda-item-0-pendent')).toHaveText('Pendiente de pago', {
    useInnerText: true,
  });
  expect(sent, 'the orders were asked for').not.toHaveLength(0);
  expect(sent[0].host).toBe('ribera.localhost');
  expect(sent[0].path).toMatch(/\/api\.php\/api\/v1\.0\/comandes\/colegiat\/\d+$/);
  // A request without the header becomes an empty string here, so it fails the pattern as an
  // ordinary mismatch.
  expect(sent[0].auth ?? '').toMatch(/^Bearer \S+$/);
  await page.screenshot({ path: 'e2e/artifacts/shop-list-es.png' });

  // Kept to show, once back on the list after paying, that the first row is still the same order
  // and not another one that was never pending.
  const title = await byTestId(page, 'comanda-item-0-nom').innerText();
  await byTestId(page, 'comanda-item-0').click();
  await byTestId(page, 'screen-ComandaInfoPage').waitFor();
  await expect(byTestId(page, 'comanda-rebut-estat')).toHaveText('Pendiente de pago', {
    useInnerText: true,
  });
  const pay = byTestId(page, 'comanda-rebut-pagar');
  // The amount is read from the screen, not fixed in the test: a total shown as "45,00 €" must
  // give a button that reads "Pagar 45,00 €". The same text is compared again after the payment.
  const total = await byTestId(page, 'comanda-import-total').innerText();
  await expect(pay).toHaveText(`Pagar ${total}`, { useInnerText: true });
  await page.screenshot({ path: 'e2e/artifacts/shop-order-es.png' });

  await pay.click();
  // A frame locator is resolved at each use, so it keeps working when the payment page inside the
  // iframe gives way to the one that holds #pagat.
  const frame = page.frameLocator('[data-testid="modal-pagament-webview"] iframe');
  const payOnClub = frame.locator('#pagar');
  await payOnClub.waitFor();
  await payOnClub.click();
  // The dialog is closed only after the club's page confirms the payment; closing it sooner could
  // have the order read again while still pending.
  await frame.locator('#pagat').waitFor();
  await byTestId(page, 'modal-pagament-close').click();
  await byTestId(page, 'modal-pagament').waitFor({ state: 'detached' });

  // The order is read again as the window closes: paid, it offers no second payment.
  await expect(byTestId(page, 'comanda-rebut-estat')).toHaveText('Pagado');
  // Looked for after the paid state has appeared, because a check for absence does not wait for
  // the order to be refreshed.
  await expect(byTestId(page, 'comanda-rebut-pagar')).toHaveCount(0);
  await expect(byTestId(page, 'comanda-rebut-anar')).toBeVisible();
  await expect(byTestId(page, 'comanda-import-total')).toHaveText(total);

  // Back on the list, which asks again on focus: the order is no longer to be paid.
  await headerBack(page).click();
  await byTestId(page, 'screen-Botiga').waitFor();
  await expect(byTestId(page, 'comanda-item-0-pendent')).toHaveCount(0);
  await expect(byTestId(page, 'comanda-item-0-nom')).toHaveText(title, { useInnerText: true });

  // A paid order's receipt opens on the receipt screen of the shop stack.
  await byTestId(page, 'comanda-item-2').click();
  await byTestId(page, 'comanda-rebut-anar').waitFor();
  await expect(byTestId(page, 'comanda-rebut-estat')).toHaveText('Pagado');
  await page.getByRole('button', { name: 'Ver recibo', exact: true }).click();
  await byTestId(page, 'screen-Rebut').waitFor();
  await page.getByText('Recibo', { exact: true }).first().waitFor();
  await page.screenshot({ path: 'e2e/artifacts/shop-receipt-es.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('"Ir a tienda" opens the club shop with the member token', async ({ page, pageErrors }) => {
  let token = '';
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname.includes('/botiga/token/')) {
      // The response body is a bare JSON string, not an object with a token field. The handler
      // runs on its own, outside the flow of the test, and leaves the value in the outer variable.
      token = (await response.json()) as string;
    }
  });
  await openShop(
    page,
    (one) => signInToRibera(one, sandboxOrigin(), 'maria@cnribera.test'),
    'Tienda',
  );
  const shopButton = page.getByRole('button', { name: 'Ir a tienda', exact: true });
  await shopButton.waitFor();
  await expect(shopButton).toHaveText('Ir a tienda', { useInnerText: true });
  // The wait for the new page starts before the click; awaiting the click first could miss a page
  // that opens at once.
  const [shop] = await Promise.all([page.context().waitForEvent('page'), shopButton.click()]);
  await shop.waitForLoadState();
  const address = new URL(shop.url());
  expect(address.hostname).toBe('ribera.localhost');
  expect(address.pathname).toBe('/Botiga.php');
  expect(token, 'a token was handed out').not.toBe('');
  // searchParams decodes the query, so the token is compared as the club issued it, even if it had
  // to be escaped in the address.
  expect(address.searchParams.get('toknBotiga')).toBe(token);
  // The shop recognises the member by the token.
  await shop.getByText('Hola, María').waitFor();
  await shop.close();
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('the orders and an order read in Catalan for a Catalan club', async ({ page, pageErrors }) => {
  await openShop(page, (one) => signInToMontsant(one, sandboxOrigin()), 'Botiga');
  await expect(byTestId(page, 'comanda-item-0-nom')).toHaveText(/^Comanda #\d+$/, {
    useInnerText: true,
  });
  await page.screenshot({ path: 'e2e/artifacts/shop-list-ca.png' });
  await byTestId(page, 'comanda-item-0').click();
  await byTestId(page, 'screen-ComandaInfoPage').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/shop-order-ca.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
