/*
 * Walks a member through the activities section in a real browser: the list and its level filter,
 * an activity's detail, enrolling on the club's own page, and the enrolments kept under a second
 * tab. Each test signs in to one of two clubs, one read in Spanish and one in Catalan, then enters
 * through openActivities, which returns once the list has an item. Where requests are checked, the
 * listener is attached before sign-in so that nothing sent early is missed. The tests end by
 * expecting no page errors, so a script error fails a journey whose screens looked right.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

/** Opens the activities by their tab, named in the club's language. */
async function openActivities(page: Page, tab: string): Promise<void> {
  await waitForTabs(page);
  await page.getByRole('tab', { name: tab }).click();
  // Callers read or click the list straight away, so this holds them until an item is drawn. A
  // club with no activities would time out here.
  await byTestId(page, 'activitat-item-0').waitFor();
}

/**
 * Both ends of the test id are matched: "activitat-item-0-nom" is taken, while "activitat-item-0"
 * is not. allInnerTexts reads what is there without waiting, so the list has to be settled first.
 */
const names = (page: Page) =>
  page.locator('[data-testid^="activitat-item-"][data-testid$="-nom"]').allInnerTexts();

test('the level selector narrows the activities, and a pull shows them all again', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openActivities(page, 'Actividades');
  const all = await names(page);
  // Order and further activities are left open here. The beginners' course must be present, or its
  // absence after filtering would prove nothing.
  expect(all).toEqual(expect.arrayContaining(['Cursillo de natación', 'Entrenamiento avanzado']));
  await page.screenshot({ path: 'e2e/artifacts/activities-list.png' });

  await page.locator('[data-testid="input-idNivell"]').selectOption({ label: 'Avanzado' });
  // The reading on the next line does not retry, so the filtered list has to be on screen before
  // it is taken.
  await page.waitForFunction(() => !document.body.innerText.includes('Cursillo de natación'));
  // An exact list this time, order included: the workshop without a date stays under "Avanzado"
  // too.
  expect(await names(page)).toStrictEqual(['Entrenamiento avanzado', 'Taller sin fecha']);
  await page.screenshot({ path: 'e2e/artifacts/activities-level.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('an activity opens with its fee and places, and "Inscribirme" leads to the club page, which enrols', async ({
  page,
  pageErrors,
}) => {
  const sent: { host: string; path: string; auth: string | undefined }[] = [];
  // Keeps the host, path and authorization header of calls to the activities API, to be checked
  // once the detail screen has loaded its data.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/api.php/api/v1.0/activitats')) {
      sent.push({ host: url.host, path: url.pathname, auth: request.headers().authorization });
    }
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openActivities(page, 'Actividades');
  await page.getByText('Taller sin fecha').click();
  await byTestId(page, 'screen-ActivitatInfoPage').waitFor();
  // The pattern's \s* lets the label and its value sit on one line or on two.
  await expect(byTestId(page, 'activitat-banner-inici')).toHaveText(/Inicio:\s*Sin determinar/, {
    useInnerText: true,
  });
  await expect(byTestId(page, 'activitat-info-places')).toHaveText(/^12 plazas disponibles$/, {
    useInnerText: true,
  });
  // \s also matches a no-break space, which number formatting often puts before the euro sign.
  await expect(byTestId(page, 'activitat-info-preu-text')).toHaveText(
    /^Desde\s+40,50\s€ \(con descuento\)$/,
    { useInnerText: true },
  );
  await page.screenshot({ path: 'e2e/artifacts/activity-detail.png' });

  // Without this the loop below would pass on an empty array.
  expect(sent.length).toBeGreaterThan(0);
  for (const one of sent) {
    // URL.host carries the port, so "ribera.localhost:8080" is cut down to "ribera.localhost"
    // before comparing.
    expect(one.host.split(':')[0]).toBe('ribera.localhost');
    expect(one.auth ?? '').toMatch(/^Bearer .+/);
  }

  // Listening for the new page starts before the click; awaiting the click first could let the
  // page open unheard.
  const [clubPage] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'Inscribirme' }).click(),
  ]);
  await clubPage.waitForLoadState();
  expect(new URL(clubPage.url()).pathname).toBe('/InscripcioActivitat.php');
  await clubPage.locator('input[name="nif"]').fill('11111111H');
  await clubPage.locator('input[name="dataNaixement"]').fill('1984-03-15');
  await clubPage.locator('[data-testid="sandbox-enrol"]').click();
  // The club page has to confirm the enrolment before it is closed, since the enrolments list read
  // below depends on it.
  await clubPage.locator('#inscrit').waitFor();
  await clubPage.close();

  // Touching the section's tab again goes back to its first screen.
  await page.getByRole('tab', { name: 'Actividades' }).click();
  await page.getByRole('tab', { name: 'Mis inscripciones' }).click();
  // last() keeps Playwright's strict mode from failing when the workshop's name stands in more
  // than one element.
  await page.getByText('Taller sin fecha').last().waitFor();
  await page.screenshot({ path: 'e2e/artifacts/enrolments-list.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('in Catalan, the activities list and an activity read in Catalan and in pounds', async ({
  page,
  pageErrors,
}) => {
  await signInToMontsant(page, sandboxOrigin());
  await openActivities(page, 'Activitats');
  await page.screenshot({ path: 'e2e/artifacts/activities-list-ca.png' });
  await page.getByText('Curset de natació').click();
  await byTestId(page, 'screen-ActivitatInfoPage').waitFor();
  await expect(byTestId(page, 'activitat-info-preu-text')).toHaveText(/£/, { useInnerText: true });
  await page.screenshot({ path: 'e2e/artifacts/activity-detail-ca.png' });

  await page.getByRole('tab', { name: 'Activitats' }).click();
  await page.getByRole('tab', { name: 'Les meves inscripcions' }).click();
  await byTestId(page, 'inscripcions-proximes').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/enrolments-list-ca.png' });
  // The search is kept inside the upcoming group because the activities list uses the same name
  // for the course.
  await byTestId(page, 'inscripcions-proximes').getByText('Curset de natació').click();
  await byTestId(page, 'inscripcio-tabs-1').click();
  await expect(byTestId(page, 'inscripcio-total')).toHaveText(/^£67.50$/, { useInnerText: true });
  await page.screenshot({ path: 'e2e/artifacts/enrolment-mine-ca.png' });
  await byTestId(page, 'inscripcio-entrada-qr').click();
  await byTestId(page, 'inscripcio-modal-qr-close').waitFor();
  // The dialog's fade is taken to its end for the picture.
  await page.screenshot({ path: 'e2e/artifacts/enrolment-qr-ca.png', animations: 'disabled' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('an enrolment shows its QR and fees, pays its pending receipt and asks to be cancelled', async ({
  page,
  pageErrors,
}) => {
  const cancellations: string[] = [];
  // Host and path are joined into one string, so a single pattern at the end checks both the club
  // and the enrolment's cancellation path.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.endsWith('/solicitar_anulacio')) {
      cancellations.push(`${url.host.split(':')[0]} ${url.pathname}`);
    }
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openActivities(page, 'Actividades');
  await page.getByRole('tab', { name: 'Mis inscripciones' }).click();
  await byTestId(page, 'inscripcions-proximes').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/enrolments-groups.png' });
  await byTestId(page, 'inscripcions-proximes').getByText('Cursillo de natación').click();
  await byTestId(page, 'screen-InscripcioInfoPage').waitFor();
  await page.getByRole('tab', { name: 'Mi inscripción' }).click();
  await page.getByRole('button', { name: 'Código QR de la entrada' }).waitFor();
  // 40,50 + 3 + 12 × 2.
  await expect(byTestId(page, 'inscripcio-total')).toHaveText('67,50 €', { useInnerText: true });
  // The pending receipt may be the first or the second, so either button will do; first() covers
  // the case where both are shown.
  await byTestId(page, 'inscripcio-rebut-0-pagar')
    .or(byTestId(page, 'inscripcio-rebut-1-pagar'))
    .first()
    .waitFor();
  await page.screenshot({ path: 'e2e/artifacts/enrolment-mine.png' });

  await page.getByRole('button', { name: 'Código QR de la entrada' }).click();
  await byTestId(page, 'inscripcio-modal-qr-close').click();
  await page.getByRole('button', { name: 'Código QR de la entrada' }).waitFor();

  // Found by the ending of its test id, so the payment does not depend on the receipt's position.
  const pay = byTestId(page, 'inscripcio-info').locator('[data-testid$="-pagar"]').first();
  const [payPage] = await Promise.all([page.context().waitForEvent('page'), pay.click()]);
  await payPage.waitForLoadState();
  expect(new URL(payPage.url()).hostname).toBe('ribera.localhost');
  await payPage.locator('#pagar').click();
  // Waits for the payment to be confirmed before the page is closed.
  await payPage.locator('#pagat').waitFor();
  await payPage.close();

  await page.getByRole('button', { name: 'Anular inscripción' }).click();
  await byTestId(page, 'inscripcio-anular-dialog')
    .getByText(/Cursillo de natación/)
    .waitFor();
  // The dialog's fade is taken to its end for the picture.
  await page.screenshot({
    path: 'e2e/artifacts/enrolment-cancel-dialog.png',
    animations: 'disabled',
  });
  await byTestId(page, 'inscripcio-anular-dialog-accept').click();
  await page.getByText('Solicitud enviada correctamente').waitFor();
  await byTestId(page, 'screen-Activitats').waitFor();
  // Counted after the app has returned to the activities screen: accepting the dialog once must
  // send one request.
  expect(cancellations).toHaveLength(1);
  expect(cancellations[0]).toMatch(
    /^ribera\.localhost \/api\.php\/api\/v1\.0\/inscripcions\/\d+\/solicitar_anulacio$/,
  );
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
