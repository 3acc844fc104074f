/*
 * Checks the member card as drawn in a browser, for a club in Spanish and one in Catalan, and what
 * a suspended member meets in its place. The first test reads the texts, then the photo, then
 * measures the layout, and last opens and closes the enlarged QR. Sizes are compared as measured
 * boxes, so each element must be visible before it is measured.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

test('the card shows the member with photo and QR, and the QR enlarges', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await byTestId(page, 'screen-Carnet').waitFor();
  await expect(byTestId(page, 'carnet-nom')).toHaveText('María', { useInnerText: true });
  await expect(byTestId(page, 'carnet-cognoms')).toHaveText('García López', { useInnerText: true });
  await expect(byTestId(page, 'carnet-numero')).toHaveText(/0101/, { useInnerText: true });
  await expect(byTestId(page, 'carnet-antiguitat')).toHaveText(/^Desde \d{4}$/, {
    useInnerText: true,
  });
  await expect(byTestId(page, 'carnet-data-naixement')).toHaveText(/Fecha de nacimiento/, {
    useInnerText: true,
  });

  const photo = byTestId(page, 'carnet-foto-image').locator('img');
  await expect(photo).toHaveAttribute('src', /^http:\/\/ribera\.localhost:\d+\//);
  // The address alone does not prove a picture. A broken image also counts as complete but has a
  // natural width of 0, so both are checked.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="carnet-foto-image"] img')).some(
      (image) =>
        (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    ),
  );

  const banner = await byTestId(page, 'carnet-banner').boundingBox();
  const card = await byTestId(page, 'carnet-card').boundingBox();
  // A box is null when its element is not visible, so this fails with a clear message before the
  // measurements below use it.
  expect(banner && card, 'the card and its banner are drawn').toBeTruthy();
  expect(banner!.width, 'the banner spans the window').toBe(390);
  // For a 390 wide window the height aimed at is 175.5, and anything between 174.5 and 176.5
  // passes, which leaves room for rounding.
  expect(
    Math.abs(banner!.height - 390 * 0.45),
    'the banner is 45 % of the window high',
  ).toBeLessThan(1);
  expect(card!.width, 'the card keeps its margins').toBeLessThan(banner!.width);

  const qr = byTestId(page, 'carnet-qr');
  await qr.waitFor();
  const small = await qr.boundingBox();
  await page.screenshot({ path: 'e2e/artifacts/card-ribera.png' });

  await qr.click();
  const enlarged = byTestId(page, 'modal-qr');
  await enlarged.waitFor();
  // Measures the last svg in the dialog, so one drawn after the code would be measured in its
  // stead.
  const large = await enlarged.locator('svg').last().boundingBox();
  expect(small && large, 'the QR is drawn larger').toBeTruthy();
  expect(large!.width, 'the QR is drawn larger').toBeGreaterThan(small!.width * 2);
  await page.screenshot({ path: 'e2e/artifacts/card-qr.png' });
  await byTestId(page, 'modal-qr-close').click();
  // Waits until the dialog has left the page, not merely been hidden.
  await enlarged.waitFor({ state: 'detached' });

  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test("a Catalan club's card speaks Catalan", async ({ page }) => {
  await signInToMontsant(page, sandboxOrigin());
  await waitForTabs(page);
  await byTestId(page, 'carnet-nom').waitFor();
  await expect(byTestId(page, 'carnet-antiguitat')).toHaveText(/^Des de \d{4}$/, {
    useInnerText: true,
  });
  await expect(byTestId(page, 'carnet-data-naixement')).toHaveText(/Data de naixement/, {
    useInnerText: true,
  });
  await page.screenshot({ path: 'e2e/artifacts/card-montsant.png' });
});

test('a suspended member sees the sign-out dialog, and "Continuar" signs out', async ({ page }) => {
  await signInToRibera(page, sandboxOrigin(), 'jordi@cnribera.test');
  const dialog = byTestId(page, 'modal-logout');
  await dialog.waitFor();
  await page.screenshot({ path: 'e2e/artifacts/card-suspended.png' });
  await page.getByRole('button', { name: 'Continuar' }).click();
  await byTestId(page, 'screen-ListClubs').waitFor();
  // The reload shows that the sign-out was kept: a session still stored would bring the member
  // back in.
  await page.reload();
  await byTestId(page, 'screen-ListClubs').waitFor();
  await expect(byTestId(page, 'tab-Home')).toHaveCount(0);
});
