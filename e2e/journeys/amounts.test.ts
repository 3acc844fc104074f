/*
 * Checks how a receipt's amount is written for several sizes and currencies. Each case replaces
 * two sandbox replies: the club's options before sign-in, to set the currency, and the receipts
 * list before its tab is opened, to set the total.
 */
import { sandboxOrigin } from '../support/browser';
import { clubGet, watchSession } from '../support/clubApi';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

const RECEIPTS = 'colegiats/rebuts';

/** The club's options as the sandbox gives Ribera's, in another currency. */
const optionsIn = (currency: string) => ({
  idioma: 'es',
  pais: 'ES',
  currency,
  tipusLoginColegiat: 'TLOGUSER',
  nomColegi: 'Club Natació Ribera',
  isPermetreAltaSoci: 1,
});

/**
 * In cents the largest total is 1234567890123, well below 2^53, so a double still holds it to the
 * cent.
 */
const CASES = [
  { what: 'thousands beside a decimal comma', currency: 'EUR', total: 1234.5, shown: '1.234,50 €' },
  {
    what: 'ten thousand million keeps its cents',
    currency: 'EUR',
    total: 12345678901.23,
    shown: '12.345.678.901,23 €',
  },
  { what: 'a currency outside the table', currency: 'MXN', total: 1234.5, shown: '1.234,50 $' },
] as const;

for (const { what, currency, total, shown } of CASES) {
  test(`a receipt's amount reads unambiguously: ${what}`, async ({ page, pageErrors }) => {
    // Each id is stored as soon as its fault exists, so a failure halfway still leaves the first
    // one removable.
    const faults: number[] = [];
    try {
      faults.push(
        (
          await sandbox.addFault({
            host: 'ribera',
            method: 'GET',
            path: 'generalopcions',
            json: optionsIn(currency),
          })
        ).id,
      );
      // Watching starts before sign-in, whose traffic it needs, and is awaited afterwards.
      const session = watchSession(page, 'ribera');
      await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
      await waitForTabs(page);
      const member = await session;
      const page0 = (await clubGet(
        member,
        `${RECEIPTS}?page=0&idColegiat=${member.idColegiat}&limit=10`,
      )) as Record<string, unknown>[];
      faults.push(
        (
          await sandbox.addFault({
            host: 'ribera',
            method: 'GET',
            path: RECEIPTS,
            exact: true,
            json: [{ ...page0[0], total }],
          })
        ).id,
      );

      await page.getByRole('tab', { name: 'Recibos' }).click();
      await expect(byTestId(page, 'rebut-item-0')).toContainText(shown);
      await expect(byTestId(page, 'rebut-item-0')).toContainText(String(page0[0].concepte));
    } finally {
      // A removal that fails is swallowed, so the other fault is still removed and the test's own
      // error is not hidden.
      for (const id of faults) await sandbox.removeFault(id).catch(() => undefined);
    }
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });
}
