/*
 * Checks that the address and the screen stay in step through back, forward, reload and addresses
 * opened directly. Small helpers open a record and hand back its text and address, which later
 * steps compare with what the screen shows again. Several tests are generated from tables: bad
 * receipt addresses with the outcome each must have, records that can be opened by id, and ids
 * belonging to no one in both languages. In the tests that visit an address while signed in,
 * sign-in has to finish first, because page.goto loads the app afresh and relies on the saved
 * session. Where paths asked of the club matter, they are recorded from before sign-in.
 */
import { addressOf, expectAddress } from '../support/address';
import { collectPageErrors, sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import {
  byTestId,
  signInToMontsant,
  signInToRibera,
  waitForSplashGone,
  waitForTabs,
} from '../support/signIn';

import type { Page } from '@playwright/test';

/** Signs María in and opens her receipts list. */
async function openReceipts(page: Page): Promise<void> {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Recibos' }).click();
  // The helpers and tests that follow read item 0 at once, so the list must have been drawn.
  await byTestId(page, 'rebut-item-0').waitFor();
}

/** Opens the first receipt of the list; its concept and its address. */
async function openFirstReceipt(page: Page): Promise<{ concepte: string; address: string }> {
  // The concept is read before the tap, while the list is the current screen, and then serves as
  // the reference for the receipt's own screen.
  const concepte = await byTestId(page, 'rebut-item-0-concepte').innerText();
  await byTestId(page, 'rebut-item-0').click();
  await expect(byTestId(page, 'rebut-concepte')).toContainText(concepte);
  // The id depends on the sandbox's data, so the pattern asks just for digits; the exact address
  // is returned for later comparison.
  await expectAddress(page, /^\/recibos\/\d+$/);
  return { concepte, address: addressOf(page) };
}

test('back from a receipt returns to the receipts list, and forward opens it again', async ({
  page,
  pageErrors,
}) => {
  await openReceipts(page);
  await expectAddress(page, '/recibos');
  const receipt = await openFirstReceipt(page);
  // Two receipts could share a concept, so the total is kept as well to tell whether the same one
  // comes back.
  const total = await byTestId(page, 'rebut-row-total-value').innerText();

  // The history now holds "/", "/recibos" and the receipt's address. Two steps back must end on
  // the card, and two steps forward must end on the same receipt.
  await page.goBack();
  await expectAddress(page, '/recibos');
  await expect(byTestId(page, 'rebut-item-0-concepte')).toHaveText(receipt.concepte);
  // A count of zero asks for the receipt's screen to be gone from the page, not merely hidden
  // behind the list.
  await expect(byTestId(page, 'screen-Rebut')).toHaveCount(0);

  await page.goBack();
  await expectAddress(page, '/');
  await expect(byTestId(page, 'carnet-nom')).toHaveText('María');

  await page.goForward();
  await expectAddress(page, '/recibos');
  await expect(byTestId(page, 'rebut-item-0-concepte')).toHaveText(receipt.concepte);
  await page.goForward();
  await expectAddress(page, receipt.address);
  await expect(byTestId(page, 'rebut-concepte')).toContainText(receipt.concepte);
  await expect(byTestId(page, 'rebut-row-total-value')).toHaveText(total);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a reload on the receipts list stays there', async ({ page, pageErrors }) => {
  await openReceipts(page);
  const first = await byTestId(page, 'rebut-item-0-concepte').innerText();
  // A reload throws away the state held in memory, so the list can come back only from the address
  // and the saved session.
  await page.reload();
  await byTestId(page, 'rebut-item-0').waitFor();
  await expectAddress(page, '/recibos');
  await expect(byTestId(page, 'rebut-item-0-concepte')).toHaveText(first);
  // The card is the screen at "/". Its absence shows that the reload led to the list and did not
  // draw the card as well.
  await expect(byTestId(page, 'carnet-nom')).toHaveCount(0);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a receipt reloaded shows that receipt, and back from it reaches the list', async ({
  page,
  pageErrors,
}) => {
  await openReceipts(page);
  const receipt = await openFirstReceipt(page);
  const total = await byTestId(page, 'rebut-row-total-value').innerText();
  // After this the receipt has to be found again by the id in its address, as the list it was
  // tapped from is no longer in memory.
  await page.reload();
  await expect(byTestId(page, 'rebut-concepte')).toContainText(receipt.concepte);
  await expect(byTestId(page, 'rebut-row-total-value')).toHaveText(total);
  await expectAddress(page, receipt.address);
  // The reload must not have cost the entry before it: one step back is still the list.
  await page.goBack();
  await expectAddress(page, '/recibos');
  await expect(byTestId(page, 'rebut-item-0-concepte')).toHaveText(receipt.concepte);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a tab opened straight on a receipt walks back through the list to the card', async ({
  page,
  context,
}) => {
  await openReceipts(page);
  const receipt = await openFirstReceipt(page);
  const total = await byTestId(page, 'rebut-row-total-value').innerText();

  // The same browser, its saved session, a new tab on the receipt's address.
  const tab = await context.newPage();
  // The errors of a second tab are gathered separately, starting before its first navigation so
  // that anything thrown while the app starts is counted.
  const tabErrors = collectPageErrors(tab);
  await tab.goto(sandboxOrigin() + receipt.address);
  await expect(byTestId(tab, 'rebut-concepte')).toContainText(receipt.concepte);
  await expect(byTestId(tab, 'rebut-row-total-value')).toHaveText(total);
  // This tab never visited the list or the card. Going back can reach them only if the app itself
  // places "/recibos" and "/" beneath a receipt opened directly.
  await tab.goBack();
  await expectAddress(tab, '/recibos');
  await expect(byTestId(tab, 'rebut-item-0-concepte')).toHaveText(receipt.concepte);
  await tab.goBack();
  await expectAddress(tab, '/');
  await expect(byTestId(tab, 'carnet-nom')).toHaveText('María');
  await tab.goForward();
  await expectAddress(tab, '/recibos');
  await expect(byTestId(tab, 'rebut-item-0-concepte')).toHaveText(receipt.concepte);
  expect(tabErrors.map((error) => error.message)).toEqual([]);
});

test('back with the payment window open closes it and stays on the receipt', async ({
  page,
  pageErrors,
}) => {
  await openReceipts(page);
  // The newest monthly fee is still to be paid.
  await page
    .getByText(/^Cuota \d{4}-\d{2}$/)
    .first()
    .click();
  // The steps below need an unpaid receipt, so its state is confirmed before "Pagar" is looked
  // for.
  await expect(byTestId(page, 'rebut-estat')).toHaveText('Pendiente');
  const address = addressOf(page);
  await page.getByRole('button', { name: 'Pagar' }).click();
  // The pay button lives in an iframe. Waiting for it means the window is fully open before back
  // is pressed.
  await page.frameLocator('[data-testid="pay-webview"] iframe').locator('#pagar').waitFor();

  // The first step back closes the payment window and leaves the address alone; the second one,
  // further down, leaves the receipt for the list.
  await page.goBack();
  await expect(byTestId(page, 'pay-dialog')).toHaveCount(0);
  // Closing the window is not a payment, so the receipt must still be pending.
  await expect(byTestId(page, 'rebut-estat')).toHaveText('Pendiente');
  await expectAddress(page, address);
  await page.goBack();
  await expectAddress(page, '/recibos');
  await expect(byTestId(page, 'rebut-item-0')).toBeVisible();
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

/** What each kind of bad receipt address shows, and which receipt paths it asked for. */
const SHOWS = {
  // The outcome for an id that is not a number: the list replaces the address, and no receipt path
  // was asked for.
  list: async (page: Page, asked: string[]) => {
    await byTestId(page, 'rebut-item-0').waitFor();
    await expectAddress(page, '/recibos');
    expect(asked).toEqual([]);
  },
  'not shown': async (page: Page, asked: string[], address: string) => {
    await expect(byTestId(page, 'rebut-not-shown')).toContainText(
      'No se ha podido mostrar este recibo.',
    );
    // The splash would otherwise still cover the screen in the picture.
    await waitForSplashGone(page);
    await page.screenshot({ path: 'e2e/artifacts/receipt-not-shown-es.png' });
    // A well-formed id that belongs to no one keeps its address, unlike a malformed one, which is
    // replaced by the list's.
    await expectAddress(page, address);
    // Only the id itself reached the club's paths.
    expect([...new Set(asked)].sort()).toEqual([
      '/api.php/api/v1.0/colegiats/rebuts/999999',
      '/api.php/api/v1.0/colegiats/rebuts/pagament/999999',
    ]);
    // The failed receipt still has the list beneath it, so back is a way out.
    await page.goBack();
    await expect(byTestId(page, 'rebut-item-0')).toBeVisible();
    await expectAddress(page, '/recibos');
  },
  // An address the app does not know ends on the card. This outcome looks at the screen and the
  // address and leaves the recorded paths aside.
  card: async (page: Page) => {
    await expect(byTestId(page, 'carnet-nom')).toHaveText('María');
    await expectAddress(page, '/');
  },
};

// In the first row %2F decodes to a slash, so the id reads "../../colegiats" and would climb out
// of the receipts path if joined to it unchecked. In the second, a lenient parse of "12abc" would
// give 12 and open someone's receipt. The shows value of each row is a key of SHOWS, which `as
// const` lets the compiler check.
for (const row of [
  {
    name: 'a receipt address whose id is no number',
    address: '/recibos/..%2F..%2Fcolegiats',
    shows: 'list',
  },
  { name: 'an id with more after it', address: '/recibos/12abc', shows: 'list' },
  { name: 'a receipt of no one', address: '/recibos/999999', shows: 'not shown' },
  { name: 'an address the app does not have', address: '/nada/aqui', shows: 'card' },
] as const) {
  test(`${row.name} shows a clear screen, not a crash`, async ({ page, pageErrors }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The slash at the end matters: "/api.php/api/v1.0/colegiats/rebuts/999999" is recorded,
      // while a path ending in "/colegiats/rebuts", the list's own, is not.
      if (url.pathname.includes('/colegiats/rebuts/')) asked.push(url.pathname);
    });
    await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
    await waitForTabs(page);
    await page.goto(sandboxOrigin() + row.address);
    await SHOWS[row.shows](page, asked, row.address);
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });
}

test('signed out, an address that needs a session opens the sign-in', async ({
  page,
  pageErrors,
}) => {
  // No sign-in comes before this, so there is no session to restore, and the address must give way
  // to the sign-in's.
  await page.goto(sandboxOrigin() + '/recibos/12');
  await byTestId(page, 'club-search').waitFor();
  await expectAddress(page, '/acceso');
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a communication reloaded shows that communication, and back from it reaches its list', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Emails' }).click();
  // The title is taken from the list and then expected on the communication's screen, after the
  // reload, and in the list again on the way back.
  const titol = await byTestId(page, 'comunicat-item-0-titol').innerText();
  await expectAddress(page, '/comunicados');
  await byTestId(page, 'comunicat-item-0').click();
  await expect(byTestId(page, 'comunicat-titol')).toHaveText(titol);
  await expectAddress(page, /^\/comunicados\/\d+$/);
  // The pattern above accepts any numeric id; the exact address is kept so that the reload can be
  // held to the same one.
  const address = addressOf(page);
  await page.reload();
  await expect(byTestId(page, 'comunicat-titol')).toHaveText(titol);
  await expectAddress(page, address);
  await page.goBack();
  await expect(byTestId(page, 'comunicat-item-0-titol')).toHaveText(titol);
  await expectAddress(page, '/comunicados');
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

/** The record screens a push tap can read by id: how to reach one, and what it shows. */
const RECORDS = [
  {
    name: 'a call-up',
    open: async (page: Page) => {
      // María's club lists its call-ups in the More list.
      await page.getByRole('tab', { name: 'Más' }).click();
      await page.getByRole('button', { name: 'Convocatorias' }).click();
    },
    item: 'convocatoria-item-0',
    shown: 'convocatoria-titol',
    address: /^\/convocatorias\/\d+$/,
    list: '/convocatorias',
  },
  {
    name: 'a notification',
    open: async (page: Page) => {
      await page.getByRole('tab', { name: 'Más' }).click();
      await page.getByRole('button', { name: 'Notificaciones' }).click();
    },
    item: 'notificacio-item-0',
    shown: 'notificacio-titol',
    address: /^\/mas\/notificaciones\/\d+$/,
    list: '/mas/notificaciones',
  },
  {
    name: 'a contact request',
    // Requests lie one level deeper than the other records, under a tab inside the contact
    // section. Back has to return to that tab's address, not to the section's first screen.
    open: async (page: Page) => {
      await page.getByRole('tab', { name: 'Más' }).click();
      await page.getByRole('button', { name: 'Contactar' }).click();
      await page.getByRole('tab', { name: 'Mis solicitudes' }).click();
    },
    item: 'tasca-item-0',
    shown: 'tasca-nom',
    address: /^\/mas\/contacto\/solicitudes\/\d+$/,
    list: '/mas/contacto/solicitudes',
  },
] as const;

for (const row of RECORDS) {
  // A record passes through two restarts. The reload keeps the tab's history, whereas the new tab
  // starts with none, yet in both a step back must reach the list named in the row.
  test(`${row.name} reloaded, or opened in a new tab, shows that record; back reaches its list`, async ({
    page,
    context,
    pageErrors,
  }) => {
    await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
    await waitForTabs(page);
    await row.open(page);
    await byTestId(page, row.item).click();
    // Whatever text the record shows on the first visit is the reference for both later ones, so
    // the table needs no wording from the sandbox's data.
    const shown = (await byTestId(page, row.shown).textContent()) ?? '';
    await expectAddress(page, row.address);
    const address = addressOf(page);

    await page.reload();
    await expect(byTestId(page, row.shown)).toHaveText(shown);
    await expectAddress(page, address);
    await page.goBack();
    await expectAddress(page, row.list);
    await expect(byTestId(page, row.item)).toBeVisible();

    // The same browser, its saved session, a new tab on the record's address.
    const tab = await context.newPage();
    const tabErrors = collectPageErrors(tab);
    await tab.goto(sandboxOrigin() + address);
    await expect(byTestId(tab, row.shown)).toHaveText(shown);
    // The list was never opened in this tab, so the app has to supply it beneath the record.
    await tab.goBack();
    await expectAddress(tab, row.list);
    await expect(byTestId(tab, row.item)).toBeVisible();
    expect(pageErrors.map((error) => error.message)).toEqual([]);
    expect(tabErrors.map((error) => error.message)).toEqual([]);
  });
}

/** Addresses of records of no one: the line, in the club's language, and the only path asked. */
const NOT_SHOWN = [
  {
    address: '/comunicados/999999',
    testID: 'comunicat-not-shown',
    es: 'No se ha podido mostrar este comunicado.',
    ca: "No s'ha pogut mostrar aquest comunicat.",
    asked: '/colegiats/comunicats/999999',
  },
  {
    address: '/convocatorias/999999',
    testID: 'convocatoria-not-shown',
    es: 'No se ha podido mostrar esta convocatoria.',
    ca: "No s'ha pogut mostrar aquesta convocatòria.",
    asked: '/colegiats/convocatories/999999/convocat',
  },
  {
    address: '/mas/notificaciones/999999',
    testID: 'notificacio-not-shown',
    es: 'No se ha podido mostrar esta notificación.',
    ca: "No s'ha pogut mostrar aquesta notificació.",
    asked: '/notificacions/999999',
  },
  {
    address: '/mas/contacto/solicitudes/999999',
    testID: 'tasca-not-shown',
    es: 'No se ha podido mostrar esta solicitud.',
    ca: "No s'ha pogut mostrar aquesta sol·licitud.",
    asked: '/tasques/999999',
  },
] as const;

const SIGN_IN = {
  // The keys are the same as the text fields of NOT_SHOWN, so one language code picks both the
  // club to sign in to and the sentence to expect.
  es: (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
  ca: (page: Page) => signInToMontsant(page, sandboxOrigin()),
};

// Four addresses in two languages make eight tests, each with its own picture, named after the
// test id and the language.
for (const row of NOT_SHOWN) {
  for (const lang of ['es', 'ca'] as const) {
    test(`${row.address} of no one says so (${lang}), with a retry`, async ({
      page,
      pageErrors,
    }) => {
      const asked: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // The app's own address holds the id too. "/comunicados/999999" is left out by the
        // "/api.php/" start, while "/api.php/api/v1.0/colegiats/comunicats/999999" is kept. The
        // query is added to the record, so an unexpected parameter would show up in the
        // comparison.
        if (url.pathname.startsWith('/api.php/') && url.pathname.includes('999999'))
          asked.push(url.pathname + url.search);
      });
      await SIGN_IN[lang](page);
      await waitForTabs(page);
      await page.goto(sandboxOrigin() + row.address);
      await expect(byTestId(page, row.testID)).toContainText(row[lang]);
      await waitForSplashGone(page);
      await page.screenshot({
        path: `e2e/artifacts/${row.testID}-${lang}.png`,
      });
      await expectAddress(page, row.address);
      // The id still belongs to no one, so the retry must end in the same sentence. It may repeat
      // the request, which is why the paths are compared below as a set.
      await byTestId(page, `${row.testID}-retry`).click();
      await expect(byTestId(page, row.testID)).toContainText(row[lang]);
      // Only the id itself reached the club's paths.
      expect([...new Set(asked)]).toEqual(['/api.php/api/v1.0' + row.asked]);
      expect(pageErrors.map((error) => error.message)).toEqual([]);
    });
  }
}

test('a record address whose id is no id opens its list and asks for nothing by it', async ({
  page,
  pageErrors,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matches anything after "colegiats/comunicats/", and a digit directly after "/notificacions/"
    // or "/tasques/". The requests that fill the lists must fall outside it, because the array is
    // expected to stay empty.
    if (/colegiats\/comunicats\/|\/notificacions\/\d|\/tasques\/\d/.test(url.pathname))
      asked.push(url.pathname);
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  // Three kinds of bad id follow, one for each section: encoded slashes, digits with letters after
  // them, and a negative number. Waiting for a list item after each lets that section load before
  // the next address is opened.
  await page.goto(sandboxOrigin() + '/comunicados/..%2F..%2Fcolegiats');
  await byTestId(page, 'comunicat-item-0').waitFor();
  await expectAddress(page, '/comunicados');
  await page.goto(sandboxOrigin() + '/mas/notificaciones/12abc');
  await byTestId(page, 'notificacio-item-0').waitFor();
  await expectAddress(page, '/mas/notificaciones');
  await page.goto(sandboxOrigin() + '/mas/contacto/solicitudes/-3');
  await byTestId(page, 'tasca-item-0').waitFor();
  await expectAddress(page, '/mas/contacto/solicitudes');
  // Checked once at the end, so it covers the three visits together.
  expect(asked).toEqual([]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('in Catalan, a receipt address of no one says so in Catalan', async ({ page, pageErrors }) => {
  await signInToMontsant(page, sandboxOrigin());
  await waitForTabs(page);
  // The id is well formed but unknown, so the app shows its message here and does not fall back to
  // the list.
  await page.goto(sandboxOrigin() + '/recibos/999999');
  await expect(byTestId(page, 'rebut-not-shown')).toContainText(
    "No s'ha pogut mostrar aquest rebut.",
  );
  await waitForSplashGone(page);
  await page.screenshot({ path: 'e2e/artifacts/receipt-not-shown-ca.png' });
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a section of the More list keeps its place on reload, and back reaches the More list', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Más' }).click();
  await expectAddress(page, '/mas');
  await page.getByRole('button', { name: 'Reservas' }).click();
  // The first booking's time identifies the list, so the reload can be seen to bring back the same
  // bookings.
  const first = await byTestId(page, 'reserva-item-0-hora').innerText();
  await expectAddress(page, '/reservas');
  await page.reload();
  await expect(byTestId(page, 'reserva-item-0-hora')).toHaveText(first);
  await expectAddress(page, '/reservas');
  // "/reservas" is not nested under "/mas", so the address alone does not tell where back should
  // lead. After the reload it must still be the More list.
  await page.goBack();
  await expectAddress(page, '/mas');
  await expect(page.getByRole('button', { name: 'Reservas' })).toBeVisible();
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
