/*
 * Opens the card of a suspended family member from the holder's session, accepts the dialog that
 * follows, and checks that the holder's card is back and her session still works. The card
 * requests are recorded from before sign-in, to show that the suspended member's card was really
 * asked for.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

test('a suspended family member\'s card: "Continuar" goes back to the holder\'s card, still signed in', async ({
  page,
  pageErrors,
}) => {
  const cardsAsked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.includes('/carnet')) {
      // The member may be named in the query or in the path: a path ending in `/carnet/103` is
      // kept whole, and the `includes('103')` below finds either form.
      cardsAsked.push(url.searchParams.get('idColegiat') ?? url.pathname);
    }
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  // A card not yet drawn gives undefined, so this keeps polling until the name is there.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="carnet-nom"]')?.textContent === 'María',
  );
  await page.getByRole('tab', { name: 'Más' }).click();
  await page.getByRole('button', { name: 'Grupo Familiar' }).click();
  await byTestId(page, 'soci-item-103').click();

  const dialog = byTestId(page, 'modal-logout');
  await dialog.waitFor();
  await page.screenshot({ path: 'e2e/artifacts/family-refused-dialog.png' });
  await page.getByRole('button', { name: 'Continuar' }).click();
  await dialog.waitFor({ state: 'detached' });

  // Back on María's own card, and her session goes on.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="carnet-nom"]')?.textContent === 'María',
  );
  await page.screenshot({ path: 'e2e/artifacts/family-refused-back.png' });
  await expect(byTestId(page, 'login-submit'), 'not on the sign-in screen').toHaveCount(0);
  expect(
    cardsAsked.some((asked) => asked.includes('103')),
    JSON.stringify(cardsAsked),
  ).toBeTruthy();
  // Drawing the first receipt goes further than the missing sign-in screen: another section still
  // opens for her.
  await page.getByRole('tab', { name: 'Recibos' }).click();
  await byTestId(page, 'rebut-item-0').waitFor();
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
