import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

// The receipt and its list: on a reload the list under the receipt would give it its copy.
const isReceipts = (url: URL) => /\/colegiats\/rebuts(\/\d+)?$/.test(url.pathname);

for (const [club, signIn, concept, receiptsTab] of [
  [
    'ribera',
    (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
    'Concepto',
    'Recibos',
  ],
  ['montsant', (page: Page) => signInToMontsant(page, sandboxOrigin()), 'Concepte', 'Rebuts'],
] as const) {
  test(`${club}: the receipt skeleton has no tax rate, and "${concept}" reads as written`, async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await waitForTabs(page);
    await page.getByRole('tab', { name: receiptsTab, exact: true }).click();
    await byTestId(page, 'rebut-item-0').click();
    // Opened from its row, the receipt shows the row's copy at once: its address is reloaded,
    // with nothing in the cache, to see the skeleton.
    await expect(page).toHaveURL(/\/recibos\/\d+$/);
    const address = page.url();

    // The receipt is held back until the skeleton has been looked at.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(isReceipts, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(address);
    await byTestId(page, 'rebut-amounts').waitFor();
    await expect(byTestId(page, 'rebut-concepte-label')).toHaveText(concept, {
      useInnerText: true,
    });
    expect(await byTestId(page, 'rebut-amounts').innerText()).not.toMatch(/IVA/);
    await page.screenshot({ path: `e2e/artifacts/receipt-skeleton-${club}.png` });

    release();
    await byTestId(page, 'rebut-row-total-value').filter({ hasText: /\d/ }).waitFor();
    await expect(byTestId(page, 'rebut-row-iva')).toHaveText(/^IVA \d+%/, { useInnerText: true });
    await page.screenshot({ path: `e2e/artifacts/receipt-${club}.png` });
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  });
}
