/*
 * Drives the bookings section: cancelling a booking, a cancellation the club refuses, booking a
 * slot in the embedded timetable, and the Catalan wording. The hooks change both clubs' menus in
 * the sandbox for the length of the file, and openBookings relies on this to find the section as a
 * tab. Cancelling and booking alter the sandbox's data, so the tests compare against states and
 * counts read at their own start.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

const faults: number[] = [];

test.beforeAll(async () => {
  // Fault journeys run one file at a time, so the menus change for this file alone.
  for (const host of ['ribera', 'montsant']) {
    // Each id is kept as soon as it is known, since afterAll removes the faults by it.
    const fault = await sandbox.addFault(menuFault(host, ['Reserves', 'Convocatories']));
    faults.push(fault.id);
  }
});

test.afterAll(async () => {
  for (const id of faults) await sandbox.removeFault(id);
});

/** Opens the bookings by their tab, named in the club's language. */
async function openBookings(page: Page, tab: string): Promise<void> {
  await waitForTabs(page);
  await page.getByRole('tab', { name: tab }).click();
  await byTestId(page, 'reserva-item-0').waitFor();
}

/**
 * Inner parts such as "reserva-item-0-estat" share the prefix. Asking for the button role leaves
 * the lines themselves, so the count is one for each booking.
 */
const lines = (page: Page) => page.locator('[data-testid^="reserva-item-"][role="button"]');
/**
 * Reads at once, without waiting. The position in the array is used below as the item's number in
 * its test id.
 */
const states = (page: Page) =>
  page
    .locator('[data-testid$="-estat"][data-testid^="reserva-item-"]')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));

test('a confirmed booking is cancelled, and the reloaded list shows it cancelled', async ({
  page,
  pageErrors,
}) => {
  const deletes: { url: URL; auth: string | null }[] = [];
  // Attached before sign-in and keeps each DELETE, so a cancellation sent twice would show in the
  // count.
  page.on('request', (request) => {
    if (request.method() === 'DELETE') {
      deletes.push({
        url: new URL(request.url()),
        auth: request.headers().authorization ?? null,
      });
    }
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openBookings(page, 'Reservas');
  await page.screenshot({ path: 'e2e/artifacts/bookings-list.png' });
  const before = await states(page);
  // The test needs a booking that can be cancelled at the top of the list; this stops it early if
  // the data differs.
  expect(before[0]).toBe('Reserva Confirmada');

  await byTestId(page, 'reserva-item-0').click();
  await byTestId(page, 'screen-Reserva').waitFor();
  // The day is left open, but the hours are fixed.
  await expect(byTestId(page, 'reserva-hora')).toHaveText(
    /^\d{2}-\d{2}-\d{4} de 18:00h a 19:30h$/,
    { useInnerText: true },
  );
  await page.screenshot({ path: 'e2e/artifacts/booking-screen.png' });
  // Without exact, a name matches as a substring, so "Anular" would also find a button with a
  // longer label.
  await page.getByRole('button', { name: 'Anular', exact: true }).click();
  await page.getByText('¿Seguro que quieres cancelar la Reserva?').waitFor();
  await page.getByRole('button', { name: 'Sí', exact: true }).click();

  await byTestId(page, 'screen-Reserves').waitFor();
  // The list can appear with its earlier state before the reload arrives, so the text is polled.
  // The optional chaining keeps the poll going while the item is not drawn yet.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="reserva-item-0-estat"]') as HTMLElement | null)
        ?.innerText === 'Reserva Cancelada',
  );
  // A cancelled booking stays in the list with a new state, so the number of lines does not
  // change.
  await expect(lines(page)).toHaveCount(before.length);
  expect(deletes).toHaveLength(1);
  expect(deletes[0].url.hostname).toBe('ribera.localhost');
  // The path ends in two numeric ids, not one.
  expect(deletes[0].url.pathname).toMatch(/\/api\.php\/api\/v1\.0\/reserves\/\d+\/\d+$/);
  expect(deletes[0].auth ?? '').toMatch(/^Bearer \S+/);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('a finished booking still offers "Anular", and the refusal shows the toast', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openBookings(page, 'Reservas');
  // If the second state is the finished one, indexOf gives 1 and "reserva-item-1" is opened. With
  // no finished booking it gives -1, no such item exists, and the click times out.
  const finished = (await states(page)).indexOf('Reserva Finalizada');
  await byTestId(page, `reserva-item-${finished}`).click();
  await page.getByRole('button', { name: 'Anular', exact: true }).click();
  await page.getByRole('button', { name: 'Sí', exact: true }).click();
  // Matched from its start, so the toast may go on with a reason.
  await page.getByText(/^No se puede cancelar la Reserva/).waitFor();
  // A refusal must leave the member on the booking, not return to the list as a successful
  // cancellation does.
  await expect(byTestId(page, 'screen-Reserva')).toBeVisible();
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('"Reservar" opens the club timetable, and a booking made there shows in the list', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openBookings(page, 'Reservas');
  // Items are numbered from 0, so with 4 bookings the new one is expected as "reserva-item-4" and
  // the list must then hold 5.
  const count = await lines(page).count();
  await page.getByRole('button', { name: 'Reservar' }).click();
  await byTestId(page, 'screen-Horaris').waitFor();
  // The iframe's address is read from the outer page to check that the timetable comes from the
  // member's own club.
  const frameSrc = await page.locator('[data-testid="horaris-webview"] iframe').getAttribute('src');
  const address = new URL(frameSrc ?? '');
  expect(address.hostname).toBe('ribera.localhost');
  expect(address.pathname).toBe('/ReservaHoraris.php');
  const frame = page.frameLocator('[data-testid="horaris-webview"] iframe');
  const slot = frame.locator('button[data-testid^="sandbox-slot-"]').first();
  await slot.waitFor();
  await page.screenshot({ path: 'e2e/artifacts/bookings-timetable.png' });
  await slot.click();
  await frame.locator('button[data-testid^="sandbox-slot-"]').first().waitFor();

  // The focused tab's button takes the stack back to its list.
  await page.getByRole('tab', { name: 'Reservas' }).click();
  await byTestId(page, 'screen-Reserves').waitFor();
  await byTestId(page, `reserva-item-${count}`).waitFor();
  await expect(lines(page)).toHaveCount(count + 1);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('in Catalan, the list and a video-meeting booking', async ({ page, pageErrors }) => {
  await signInToMontsant(page, sandboxOrigin());
  await openBookings(page, 'Reserves');
  await page.screenshot({ path: 'e2e/artifacts/bookings-list-ca.png' });
  // The video meeting is reached by its place in the list, so this depends on the order of the
  // sandbox's bookings for this club.
  await byTestId(page, 'reserva-item-3').click();
  await byTestId(page, 'reserva-enllac').waitFor();
  // A pattern, not a string: a string would be compared with its last space trimmed.
  await expect(byTestId(page, 'reserva-enllac')).toHaveText(/^Accedir a Enllaç $/, {
    useInnerText: true,
  });
  await page.screenshot({ path: 'e2e/artifacts/booking-screen-ca.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
