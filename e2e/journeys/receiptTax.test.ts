/*
 * Reads the amounts of receipts off the screen as whole cents and checks their arithmetic: the tax
 * against its rate, and the rows against the total. shownReceipt turns the open receipt into
 * numbers through rowValue and cents, and assertAddsUp judges them. The tests do this for the
 * first ten receipts of two clubs, for one fixed reply with known amounts, and for a receipt
 * reached from an order.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

// The shop is beyond the tabs: a menu with it first makes it a tab.
const SHOP_FIRST_MENU = {
  seccions: [
    { nom: 'Botiga', isMostrar: 1, ordre: 1 },
    { nom: 'Rebuts', isMostrar: 1, ordre: 2 },
  ],
  links: [],
  linksRSS: [],
  isAltaSimpatitzant: 0,
};

/** Cents of an amount as the screen shows it ("1.234,50 €", "£42.00", "- 5,00 €"): two decimals. */
function cents(text: string): number {
  // Stripping every non-digit works only when exactly two decimals are shown: "1.234,50 €" gives
  // 123450, but "42 €" would pass for 42 cents. The minus sign is lost as well, so "- 5,00 €"
  // gives 500 and the sums have to subtract discounts themselves.
  expect(text, `an amount with two decimals: ${text}`).toMatch(/\d[.,]\d\d\b/);
  return Number(text.replace(/\D/g, ''));
}

/**
 * A row that is not on the receipt counts as 0. count() does not wait, so the receipt must be
 * loaded before this is called.
 */
const rowValue = async (page: Page, id: string) =>
  (await byTestId(page, `rebut-row-${id}`).count()) === 0
    ? 0
    : cents(await byTestId(page, `rebut-row-${id}-value`).innerText());

/** What the open receipt shows: its rows in cents and the tax rate of its label. */
async function shownReceipt(page: Page) {
  // A digit in the total tells the loaded receipt from its skeleton. Reading sooner could take a
  // row that has not come yet for an absent one.
  await byTestId(page, 'rebut-row-total-value').filter({ hasText: /\d/ }).waitFor();
  const label = await byTestId(page, 'rebut-row-iva').innerText();
  // Only whole-number rates match, and a tax-free receipt still needs the row, with "IVA 0%".
  const rate = /^IVA (\d+)%/.exec(label);
  expect(rate, `the tax row names its rate: ${label}`).toBeTruthy();
  return {
    base: await rowValue(page, 'base'),
    retornat: await rowValue(page, 'retornat'),
    descompte: await rowValue(page, 'descompte'),
    iva: Number(rate![1]),
    tax: await rowValue(page, 'iva'),
    total: await rowValue(page, 'total'),
  };
}

/** The tax row is the rate on base less discount, and the rows add up to the total. */
function assertAddsUp(shown: Awaited<ReturnType<typeof shownReceipt>>, where: string): void {
  // The returned charge is left out of the taxable amount. With base 2400, discount 240 and 21 %,
  // 2160 * 21 / 100 is 453.6, which rounds to 454 cents.
  expect(
    shown.tax,
    `${where}: the tax is the rate on the taxable amount (${JSON.stringify(shown)})`,
  ).toBe(Math.round(((shown.base - shown.descompte) * shown.iva) / 100));
  // Whole cents make an exact comparison possible: 2400 + 250 - 240 + 454 = 2864.
  expect(
    shown.base + shown.retornat - shown.descompte + shown.tax,
    `${where}: base + returned charge − discount + tax is the total (${JSON.stringify(shown)})`,
  ).toBe(shown.total);
}

/**
 * Tallies that checkReceipt raises in place, one object for a whole run over the list.
 */
interface Seen {
  discount: number;
  returned: number;
  taxed: number;
}

/** Opens the list's receipt at `index`, checks that it adds up, counts its kinds of rows, and goes back. */
async function checkReceipt(
  page: Page,
  [club, receiptsTab]: readonly [string, string],
  index: number,
  seen: Seen,
): Promise<void> {
  await byTestId(page, `rebut-item-${index}`).click();
  await byTestId(page, 'screen-Rebut').waitFor();
  const shown = await shownReceipt(page);
  assertAddsUp(shown, `receipt ${index}`);
  if (shown.descompte > 0) seen.discount++;
  if (shown.retornat > 0) seen.returned++;
  if (shown.iva > 0) seen.taxed++;
  if (index === 0) await page.screenshot({ path: `e2e/artifacts/receipt-tax-${club}.png` });
  await page.getByRole('tab', { name: receiptsTab, exact: true }).click();
  // The next call looks for the same test ids, so this receipt must be gone first or its rows
  // could be read again.
  await byTestId(page, 'screen-Rebut').waitFor({ state: 'detached' });
}

for (const [club, signIn, receiptsTab] of [
  [
    'ribera',
    (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
    'Recibos',
  ],
  ['montsant', (page: Page) => signInToMontsant(page, sandboxOrigin()), 'Rebuts'],
] as const) {
  test(`${club}: every receipt's rows add up to its total, discounts included`, async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await waitForTabs(page);
    await page.getByRole('tab', { name: receiptsTab, exact: true }).click();
    await byTestId(page, 'rebut-item-0').waitFor();
    const seen: Seen = { discount: 0, returned: 0, taxed: 0 };
    // The first page holds the orders' receipts, both kinds of discount, a returned receipt
    // and a tax-free one.
    for (let index = 0; index < 10; index++)
      await checkReceipt(page, [club, receiptsTab], index, seen);
    // A run over receipts with neither discount nor tax would add up trivially; these two lines
    // rule that out.
    expect(seen.discount, JSON.stringify(seen)).toBeGreaterThan(0);
    expect(seen.taxed, JSON.stringify(seen)).toBeGreaterThan(0);
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  });
}

test('a returned receipt with a discount: 24,00 + 2,50 − 2,40 + 4,54 = 28,64', async ({
  page,
  pageErrors,
}) => {
  // The pattern wants digits at the end, so the list keeps its real reply and only an opened
  // receipt gets this one. The app and the API have different origins, hence the CORS header.
  await page.route(
    (url) => /\/colegiats\/rebuts\/\d+$/.test(url.pathname),
    (route) =>
      route.fulfill({
        headers: { 'Access-Control-Allow-Origin': '*' },
        json: {
          idRebut: 1,
          numeroRebut: 'R-1',
          estat: 'REBESTRET',
          concepte: 'Cuota devuelta',
          dataEmissio: '2024-05-06',
          base: 24,
          importRetornat: 2.5,
          descompte: 10,
          tipusDescompte: 'TDESCPER',
          iva: 21,
          total: 28.64,
          esPotPagarOnline: false,
          urlPrint: '',
          isObservacionsVisible: '0',
          observacions: '',
        },
      }),
  );
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Recibos', exact: true }).click();
  await byTestId(page, 'rebut-item-0').click();
  const shown = await shownReceipt(page);
  // The discount of 10 is a percentage here: 10 % of 24,00 is the 240 cents expected.
  expect(shown).toStrictEqual({
    base: 2400,
    retornat: 250,
    descompte: 240,
    iva: 21,
    tax: 454,
    total: 2864,
  });
  await expect(byTestId(page, 'rebut-row-iva')).toHaveText('IVA 21%\n4,54 €', {
    useInnerText: true,
  });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('the receipt opened from an order adds up the same way', async ({ page, pageErrors }) => {
  // Set before signing in, so that the menu is already replaced when the app asks for it.
  const { id } = await sandbox.addFault({
    method: 'GET',
    host: 'ribera',
    path: 'colegi/configuracio*menu',
    json: SHOP_FIRST_MENU,
  });
  try {
    await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
    await waitForTabs(page);
    await page.getByRole('tab', { name: 'Tienda', exact: true }).click();
    // A paid order: its receipt opens on the receipt screen of the shop stack.
    await byTestId(page, 'comanda-item-2').click();
    await page.getByRole('button', { name: 'Ver recibo', exact: true }).click();
    await byTestId(page, 'screen-Rebut').waitFor();
    const shown = await shownReceipt(page);
    // Checked apart, because a rate of 0 with no tax would also add up.
    expect(shown.iva).toBe(21);
    assertAddsUp(shown, 'order receipt');
    await page.screenshot({ path: 'e2e/artifacts/receipt-tax-shop.png' });
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  } finally {
    // Runs after a failed expectation too; otherwise the changed menu would stay for other
    // journeys on this club.
    await sandbox.removeFault(id);
  }
});
