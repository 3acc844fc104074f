/*
 * Drives the activities section in a real browser against the sandbox: filtering the list, opening
 * an activity, enrolling on the club's own page, and then the enrolment with its QR, fees, payment
 * and cancellation. Each test signs in first and goes through openActivities, because the list can
 * only be reached once the tabs are up. Tests that care about what is sent attach a request
 * listener before signing in and check the collected requests afterwards. Each test ends by
 * asserting that the page raised no errors.
 */
import assert from 'node:assert/strict';

import { sandboxOrigin } from '../support/browser';
import { test } from '../support/fixtures';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

/**
 * Needs a page that is already signed in or signing in. It returns once the first row exists, so
 * callers can read the list straight away.
 */
async function openActivities(page: Page): Promise<void> {
  await waitForTabs(page);
  await byTestId(page, 'tab-Activitats').click();
  await byTestId(page, 'activitat-item-0').waitFor();
}

/**
 * The prefix and suffix together pick the name cell of each row and skip the row and its other
 * cells. allInnerTexts does not wait: it returns whatever is there at that moment, an empty array
 * included, so wait for the list to settle before calling it.
 */
const names = (page: Page) =>
  page.locator('[data-testid^="activitat-item-"][data-testid$="-nom"]').allInnerTexts();

test('the level selector narrows the activities, and a pull shows them all again', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openActivities(page);
  // Read before filtering, to prove that the swimming course was listed at first; otherwise its
  // absence later would say nothing about the filter.
  const all = await names(page);
  assert.ok(all.includes('Cursillo de natación') && all.includes('Entrenamiento avanzado'));
  await page.screenshot({ path: 'e2e/artifacts/activities-list.png' });

  await page.locator('[data-testid="input-idNivell"]').selectOption({ label: 'Avanzado' });
  // Since names reads at once, this wait holds the test until the filtered list has replaced the
  // full one.
  await page.waitForFunction(() => !document.body.innerText.includes('Cursillo de natación'));
  // The whole array is compared, so the order counts too. The undated workshop has to stay in the
  // list under the Avanzado level.
  assert.deepEqual(await names(page), ['Entrenamiento avanzado', 'Taller sin fecha']);
  await page.screenshot({ path: 'e2e/artifacts/activities-level.png' });
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});

test('an activity opens with its fee and places, and "Inscribirme" leads to the club page, which enrols', async ({
  page,
  pageErrors,
}) => {
  // The listener goes on before sign-in so that the very first activities request is recorded as
  // well.
  const sent: { host: string; path: string; auth: string | undefined }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/api.php/api/v1.0/activitats')) {
      sent.push({ host: url.host, path: url.pathname, auth: request.headers().authorization });
    }
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openActivities(page);
  await page.getByText('Taller sin fecha').click();
  await byTestId(page, 'screen-ActivitatInfoPage').waitFor();
  assert.match(
    await byTestId(page, 'activitat-banner-inici').innerText(),
    /Inicio:\s*Sin determinar/,
  );
  assert.match(
    await byTestId(page, 'activitat-info-places').innerText(),
    /^12 plazas disponibles$/,
  );
  // The whitespace classes also match a no-break space, which currency formatting commonly puts
  // before the euro sign; a plain space in the pattern would not.
  assert.match(
    await byTestId(page, 'activitat-info-preu-text').innerText(),
    /^Desde\s+40,50\s€ \(con descuento\)$/,
  );
  await page.screenshot({ path: 'e2e/artifacts/activity-detail.png' });

  // Without this check the loop below would pass with nothing to look at.
  assert.ok(sent.length > 0);
  for (const one of sent) {
    // The host carries a port, as in ribera.localhost:8080, so only the part before the colon is
    // compared.
    assert.equal(one.host.split(':')[0], 'ribera.localhost');
    // A missing header becomes an empty string, which fails the pattern with a readable message
    // instead of a type error.
    assert.match(one.auth ?? '', /^Bearer .+/);
  }

  // The wait for the new page starts before the click. Clicking first could let the page open
  // before anyone listens, and the wait would then time out.
  const [clubPage] = await Promise.all([
    page.context().waitForEvent('page'),
    byTestId(page, 'activitat-info-inscriure').click(),
  ]);
  await clubPage.waitForLoadState();
  assert.equal(new URL(clubPage.url()).pathname, '/InscripcioActivitat.php');
  await clubPage.locator('input[name="nif"]').fill('11111111H');
  await clubPage.locator('input[name="dataNaixement"]').fill('1984-03-15');
  await clubPage.locator('[data-testid="sandbox-enrol"]').click();
  await clubPage.locator('#inscrit').waitFor();
  await clubPage.close();

  // Touching the section's tab again goes back to its first screen.
  await byTestId(page, 'tab-Activitats').click();
  // Moves from the activities to the enrolments, where the workshop just enrolled in must now
  // appear.
  await byTestId(page, 'activitats-tabs-1').click();
  await page.getByText('Taller sin fecha').last().waitFor();
  await page.screenshot({ path: 'e2e/artifacts/enrolments-list.png' });
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});

test('in Catalan, the activities list and an activity read in Catalan and in pounds', async ({
  page,
  pageErrors,
}) => {
  await signInToMontsant(page, sandboxOrigin());
  await openActivities(page);
  await page.screenshot({ path: 'e2e/artifacts/activities-list-ca.png' });
  await page.getByText('Curset de natació').click();
  await byTestId(page, 'screen-ActivitatInfoPage').waitFor();
  assert.match(await byTestId(page, 'activitat-info-preu-text').innerText(), /£/);
  await page.screenshot({ path: 'e2e/artifacts/activity-detail-ca.png' });

  await byTestId(page, 'tab-Activitats').click();
  await byTestId(page, 'activitats-tabs-1').click();
  await byTestId(page, 'inscripcions-proximes').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/enrolments-list-ca.png' });
  // Searching inside the upcoming group keeps the click off the same name elsewhere on the page.
  await byTestId(page, 'inscripcions-proximes').getByText('Curset de natació').click();
  await byTestId(page, 'inscripcio-tabs-1').click();
  assert.match(await byTestId(page, 'inscripcio-total').innerText(), /^£67.50$/);
  await page.screenshot({ path: 'e2e/artifacts/enrolment-mine-ca.png' });
  await byTestId(page, 'inscripcio-entrada-qr').click();
  await byTestId(page, 'inscripcio-modal-qr-close').waitFor();
  // Let the dialog finish fading in before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/enrolment-qr-ca.png' });
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});

test('an enrolment shows its QR and fees, pays its pending receipt and asks to be cancelled', async ({
  page,
  pageErrors,
}) => {
  // Keeps host and path as one string, so a single pattern can later check that the request went
  // to the right club and the right enrolment.
  const cancellations: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.endsWith('/solicitar_anulacio')) {
      cancellations.push(`${url.host.split(':')[0]} ${url.pathname}`);
    }
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openActivities(page);
  await byTestId(page, 'activitats-tabs-1').click();
  await byTestId(page, 'inscripcions-proximes').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/enrolments-groups.png' });
  await byTestId(page, 'inscripcions-proximes').getByText('Cursillo de natación').click();
  await byTestId(page, 'screen-InscripcioInfoPage').waitFor();
  await byTestId(page, 'inscripcio-tabs-1').click();
  await byTestId(page, 'inscripcio-entrada-qr').waitFor();
  // 40,50 + 3 + 12 × 2.
  assert.equal(await byTestId(page, 'inscripcio-total').innerText(), '67,50 €');
  // The pending receipt may be in either of the first two rows. Taking the first match avoids the
  // strict mode error that Playwright raises when both locators match.
  await byTestId(page, 'inscripcio-rebut-0-pagar')
    .or(byTestId(page, 'inscripcio-rebut-1-pagar'))
    .first()
    .waitFor();
  await page.screenshot({ path: 'e2e/artifacts/enrolment-mine.png' });

  // Opens and closes the QR, then waits for its button again, so the payment step starts from the
  // enrolment itself.
  await byTestId(page, 'inscripcio-entrada-qr').click();
  await byTestId(page, 'inscripcio-modal-qr-close').click();
  await byTestId(page, 'inscripcio-entrada-qr').waitFor();

  // The suffix finds a pay button whatever its row number, within the enrolment's own panel.
  const pay = byTestId(page, 'inscripcio-info').locator('[data-testid$="-pagar"]').first();
  const [payPage] = await Promise.all([page.context().waitForEvent('page'), pay.click()]);
  await payPage.waitForLoadState();
  // hostname leaves the port out, unlike the host used for the API requests, so no split is
  // needed.
  assert.equal(new URL(payPage.url()).hostname, 'ribera.localhost');
  await payPage.locator('#pagar').click();
  await payPage.locator('#pagat').waitFor();
  await payPage.close();

  await byTestId(page, 'inscripcio-delete').click();
  await byTestId(page, 'inscripcio-anular-dialog')
    .getByText(/Cursillo de natación/)
    .waitFor();
  // Let the dialog finish fading in before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/enrolment-cancel-dialog.png' });
  await byTestId(page, 'inscripcio-anular-dialog-accept').click();
  // The success line and the return to the list come before the count, so the request has gone out
  // by the time it is checked.
  await page.getByText('Solicitud enviada correctamente').waitFor();
  await byTestId(page, 'screen-Activitats').waitFor();
  // Exactly one: a second request from the same tap would fail here.
  assert.equal(cancellations.length, 1);
  assert.match(
    cancellations[0],
    /^ribera\.localhost \/api\.php\/api\/v1\.0\/inscripcions\/\d+\/solicitar_anulacio$/,
  );
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});
