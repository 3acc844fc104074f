import assert from 'node:assert/strict';

import { sandboxOrigin } from '../support/browser';
import { test } from '../support/fixtures';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

test('the card shows the member with photo and QR, and the QR enlarges', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await byTestId(page, 'screen-Carnet').waitFor();
  assert.equal(await byTestId(page, 'carnet-nom').innerText(), 'María');
  assert.equal(await byTestId(page, 'carnet-cognoms').innerText(), 'García López');
  assert.match(await byTestId(page, 'carnet-numero').innerText(), /0101/);
  assert.match(await byTestId(page, 'carnet-antiguitat').innerText(), /^Desde \d{4}$/);
  assert.match(await byTestId(page, 'carnet-data-naixement').innerText(), /Fecha de nacimiento/);

  const photo = byTestId(page, 'carnet-foto-image').locator('img');
  await photo.waitFor({ state: 'attached' });
  assert.match((await photo.getAttribute('src')) ?? '', /^http:\/\/ribera\.localhost:\d+\//);
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="carnet-foto-image"] img')).some(
      (image) =>
        (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
    ),
  );

  const banner = await byTestId(page, 'carnet-banner').boundingBox();
  const card = await byTestId(page, 'carnet-card').boundingBox();
  assert.ok(banner && card, 'the card and its banner are drawn');
  assert.equal(banner.width, 390, 'the banner spans the window');
  assert.ok(Math.abs(banner.height - 390 * 0.45) < 1, 'the banner is 45 % of the window high');
  assert.ok(card.width < banner.width, 'the card keeps its margins');

  const qr = byTestId(page, 'carnet-qr');
  await qr.waitFor();
  const small = await qr.boundingBox();
  await page.screenshot({ path: 'e2e/artifacts/card-ribera.png' });

  await qr.click();
  const enlarged = byTestId(page, 'modal-qr');
  await enlarged.waitFor();
  const large = await enlarged.locator('svg').last().boundingBox();
  assert.ok(small && large && large.width > small.width * 2, 'the QR is drawn larger');
  await page.screenshot({ path: 'e2e/artifacts/card-qr.png' });
  await byTestId(page, 'modal-qr-close').click();
  await enlarged.waitFor({ state: 'detached' });

  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});

test("a Catalan club's card speaks Catalan", async ({ page }) => {
  await signInToMontsant(page, sandboxOrigin());
  await waitForTabs(page);
  await byTestId(page, 'carnet-nom').waitFor();
  assert.match(await byTestId(page, 'carnet-antiguitat').innerText(), /^Des de \d{4}$/);
  assert.match(await byTestId(page, 'carnet-data-naixement').innerText(), /Data de naixement/);
  await page.screenshot({ path: 'e2e/artifacts/card-montsant.png' });
});

test('a suspended member sees the sign-out dialog, and "Continuar" signs out', async ({ page }) => {
  await signInToRibera(page, sandboxOrigin(), 'jordi@cnribera.test');
  const dialog = byTestId(page, 'modal-logout');
  await dialog.waitFor();
  await page.screenshot({ path: 'e2e/artifacts/card-suspended.png' });
  await byTestId(page, 'modal-logout-continue').click();
  await byTestId(page, 'screen-ListClubs').waitFor();
  await page.reload();
  await byTestId(page, 'screen-ListClubs').waitFor();
  assert.equal(await byTestId(page, 'tab-Home').count(), 0);
});
