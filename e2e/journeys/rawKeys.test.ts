import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

const faults: number[] = [];

test.beforeAll(async () => {
  // Bookings as a tab; "Contactar" stays in the More list.
  for (const host of ['ribera', 'montsant']) {
    const fault = await sandbox.addFault(menuFault(host, ['Reserves', 'Contactar']));
    faults.push(fault.id);
  }
});

test.afterAll(async () => {
  for (const id of faults) await sandbox.removeFault(id);
});

// A text guessed from a key: upper-case words joined by spaces, as "RE PENDENT".
const RAW_KEY = /^[A-Z0-9]+(?: [A-Z0-9]+)+$/;

const CLUBS = [
  {
    club: 'ribera',
    signIn: (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
    pending: 'Reserva Pendiente',
    bookings: 'Reservas',
    sending: 'Enviando…' as string | undefined,
  },
  {
    club: 'montsant',
    signIn: (page: Page) => signInToMontsant(page, sandboxOrigin()),
    pending: 'Reserva Pendent',
    bookings: 'Reserves',
    // This club takes no new requests in the app.
    sending: undefined,
  },
] as const;

/** Sends a new request, held on its way, and reads the sending overlay; a club without them has none. */
async function sendingReadsAsWords(page: Page, club: string, sending: string | undefined) {
  if (sending === undefined) return;

  // The new request is held on its way, so that the sending overlay can be read.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const posted: unknown[] = [];
  await page.route(
    (url) => url.pathname.endsWith('/api.php/api/v1.0/tasques'),
    async (route) => {
      if (route.request().method() === 'POST') {
        posted.push(route.request().postDataJSON());
        await held;
      }
      await route.continue();
    },
  );
  await byTestId(page, 'tab-More').click();
  await page.getByRole('button', { name: 'Contactar', exact: true }).click();
  await page.getByRole('button', { name: 'Solicitar ayuda', exact: true }).click();
  await byTestId(page, 'input-nom').fill('Horario');
  await byTestId(page, 'input-descripcio').fill('¿A qué hora abre la piscina?');
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  // The overlay writes its text in capitals.
  await page.getByText(sending.toUpperCase(), { exact: true }).waitFor();
  await page.screenshot({ path: `e2e/artifacts/raw-keys-sending-${club}.png` });
  expect(posted).toHaveLength(1);
  expect(Object.keys(posted[0] as Record<string, unknown>).sort()).toStrictEqual([
    'descripcio',
    'idColegiat',
    'nom',
  ]);
  release();
  await byTestId(page, 'result-ok').waitFor();
}

for (const { club, signIn, pending, bookings, sending } of CLUBS) {
  test(`${club}: a pending booking, and a request being sent, read as words`, async ({
    page,
    pageErrors,
  }) => {
    await signIn(page);
    await waitForTabs(page);
    await page.getByRole('tab', { name: bookings, exact: true }).click();
    await byTestId(page, 'reserva-item-0').waitFor();
    const states = await page
      .locator('[data-testid$="-estat"][data-testid^="reserva-item-"]')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));
    expect(states, `"${pending}" among ${JSON.stringify(states)}`).toContain(pending);
    expect(states.filter((state) => RAW_KEY.test(state))).toStrictEqual([]);
    await page.screenshot({ path: `e2e/artifacts/raw-keys-bookings-${club}.png` });
    await sendingReadsAsWords(page, club, sending);
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  });
}
