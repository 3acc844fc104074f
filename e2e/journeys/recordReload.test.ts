/*
 * Checks that a screen can be rebuilt from its address alone, after a reload or in a new tab.
 * RECORDS drives one test per kind of record: open it from its list, note its texts, reload, go
 * back, then open the address in a second tab. NOT_SHOWN does the same for ids that match nothing,
 * in two languages, while watchRequests records what the app asks for. The family group has a test
 * of its own, as it is a list without an id.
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

import type { Locator, Page } from '@playwright/test';

// The records the back end only lists (orders, bookings, activities, enrolments, news items):
// their screens read the list again and take the record by its id.

async function openMore(page: Page, row: string): Promise<void> {
  await byTestId(page, 'tab-More').click();
  await byTestId(page, `more-row-${row}`).click();
}

/**
 * What the shared test needs to know of one kind of record. The functions take the page, so
 * nothing is looked up until the test runs.
 */
interface RecordRow {
  name: string;
  /** From the card to the record's list. */
  openList: (page: Page) => Promise<void>;
  /** The row that opens the record. */
  row: (page: Page) => Locator;
  screen: string;
  /** What the screen shows of the record: its name, amount or state. */
  shown: readonly string[];
  /**
   * A pattern, since the id is known only once the row has been opened. The address actually
   * reached is then compared exactly after the reload.
   */
  address: RegExp;
  list: string;
  listScreen: string;
}

const RECORDS: readonly RecordRow[] = [
  {
    name: 'an order',
    openList: (page) => openMore(page, 'Botiga'),
    row: (page) => byTestId(page, 'comanda-item-0'),
    screen: 'screen-ComandaInfoPage',
    shown: ['comanda-estat', 'comanda-import-total', 'comanda-rebut-numero', 'comanda-rebut-estat'],
    address: /^\/tienda\/\d+$/,
    list: '/tienda',
    listScreen: 'screen-Botiga',
  },
  {
    name: 'a booking',
    openList: (page) => openMore(page, 'Reserves'),
    row: (page) => byTestId(page, 'reserva-item-0'),
    screen: 'screen-Reserva',
    shown: ['reserva-estat', 'reserva-hora', 'reserva-lloc', 'reserva-preu'],
    address: /^\/reservas\/\d+$/,
    list: '/reservas',
    listScreen: 'screen-Reserves',
  },
  {
    name: 'an activity',
    openList: (page) => page.getByRole('tab', { name: 'Actividades', exact: true }).click(),
    row: (page) => page.getByText('Taller sin fecha'),
    screen: 'screen-ActivitatInfoPage',
    shown: ['activitat-info-places', 'activitat-info-preu-text'],
    address: /^\/actividades\/\d+$/,
    list: '/actividades',
    listScreen: 'screen-Activitats',
  },
  {
    name: 'an enrolment',
    openList: async (page) => {
      // Enrolments share the activities screen and sit on its second tab, which is why both rows
      // name the same list and list screen.
      await page.getByRole('tab', { name: 'Actividades', exact: true }).click();
      await byTestId(page, 'activitats-tabs-1').click();
    },
    row: (page) => byTestId(page, 'inscripcions-proximes').getByText('Cursillo de natación'),
    screen: 'screen-InscripcioInfoPage',
    shown: ['inscripcio-total', 'inscripcio-rebut-0-estat'],
    address: /^\/actividades\/inscripciones\/\d+$/,
    list: '/actividades',
    listScreen: 'screen-Activitats',
  },
  {
    name: 'a news item',
    openList: (page) => openMore(page, 'Noticies'),
    row: (page) => byTestId(page, 'news-row-1'),
    screen: 'screen-Noticia',
    shown: ['noticia-title', 'noticia-date'],
    address: /^\/mas\/noticias\/\d+$/,
    list: '/mas/noticias',
    listScreen: 'screen-Noticies',
  },
];

/** The texts the record's screen shows. */
async function shownTexts(page: Page, row: RecordRow): Promise<string[]> {
  // The enrolment's fees and receipts are on its second tab.
  if (row.screen === 'screen-InscripcioInfoPage') await byTestId(page, 'inscripcio-tabs-1').click();
  const texts: string[] = [];
  for (const testID of row.shown) {
    // Waits for each element in turn, so a screen still loading after a reload is not read too
    // early.
    await expect(byTestId(page, testID)).toBeVisible();
    texts.push(await byTestId(page, testID).innerText());
  }
  return texts;
}

for (const row of RECORDS) {
  test(`${row.name} reloaded, or opened in a new tab, shows that record; back reaches its list`, async ({
    page,
    context,
    pageErrors,
  }) => {
    await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
    await waitForTabs(page);
    await row.openList(page);
    // The row's first line serves as the record's title and is looked for again after the reload.
    // It is read before the click, while the list is still on screen.
    const title = (await row.row(page).innerText()).split('\n')[0];
    await row.row(page).click();
    await expect(byTestId(page, row.screen)).toBeVisible();
    const shown = await shownTexts(page, row);
    // Blank texts would equal each other before and after the reload and prove nothing.
    expect(shown.every((text) => text.trim() !== '')).toBe(true);
    await expectAddress(page, row.address);
    const address = addressOf(page);

    await page.reload();
    await expect(byTestId(page, row.screen)).toBeVisible();
    await expect(
      byTestId(page, row.screen).getByText(title, { exact: true }).first(),
    ).toBeVisible();
    // For an enrolment this presses the second tab again, which the reload may have left
    // unselected.
    expect(await shownTexts(page, row)).toEqual(shown);
    await expectAddress(page, address);
    // The reload keeps the browser history, so going back must lead to the list and draw it anew.
    await page.goBack();
    await expectAddress(page, row.list);
    await expect(byTestId(page, row.listScreen)).toBeVisible();

    // The same browser, its saved session, a new tab on the record's address.
    const tab = await context.newPage();
    // Errors of the second tab are gathered apart and checked on their own at the end.
    const tabErrors = collectPageErrors(tab);
    await tab.goto(sandboxOrigin() + address);
    await expect(byTestId(tab, row.screen)).toBeVisible();
    // The new tab has no history and no list in memory, so equal texts mean the record was found
    // from its address.
    expect(await shownTexts(tab, row)).toEqual(shown);
    expect(pageErrors.map((error) => error.message)).toEqual([]);
    expect(tabErrors.map((error) => error.message)).toEqual([]);
  });
}

test('the family group reloaded shows the family again', async ({ page, pageErrors }) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await openMore(page, 'Socis');
  const names = page.locator('[data-testid^="soci-nom-"]');
  // allInnerTexts does not wait, so the first name has to be visible before all are read.
  await expect(names.first()).toBeVisible();
  const before = await names.allInnerTexts();
  // More than one name is needed to tell a family from the member alone.
  expect(before.length).toBeGreaterThan(1);
  await expectAddress(page, '/mas/familia');
  await page.reload();
  await expect(names.first()).toBeVisible();
  // Given an array, this compares the number of names and their order too, and retries until they
  // match.
  await expect(names).toHaveText(before, { useInnerText: true });
  await expectAddress(page, '/mas/familia');
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

/** Addresses of records of no one: the line in the club's language, and the list asked for. */
const NOT_SHOWN = [
  {
    address: '/tienda/999999',
    testID: 'comanda-not-shown',
    es: 'No se ha podido mostrar este pedido.',
    ca: "No s'ha pogut mostrar aquesta comanda.",
    asked: /\/comandes\/colegiat\/\d+$/,
  },
  {
    address: '/reservas/999999',
    testID: 'reserva-not-shown',
    es: 'No se ha podido mostrar esta reserva.',
    ca: "No s'ha pogut mostrar aquesta reserva.",
    asked: /\/reserves\/meu$/,
  },
  {
    address: '/actividades/999999',
    testID: 'activitat-not-shown',
    es: 'No se ha podido mostrar esta actividad.',
    ca: "No s'ha pogut mostrar aquesta activitat.",
    asked: /\/activitats\/meu$/,
  },
  {
    address: '/actividades/inscripciones/999999',
    testID: 'inscripcio-not-shown',
    es: 'No se ha podido mostrar esta inscripción.',
    ca: "No s'ha pogut mostrar aquesta inscripció.",
    asked: /\/activitats\/inscripcions\/meu$/,
  },
  {
    address: '/mas/noticias/999999',
    testID: 'noticia-not-shown',
    es: 'No se ha podido mostrar esta noticia.',
    ca: "No s'ha pogut mostrar aquesta notícia.",
    asked: /^\/v1\/api\.json$/,
  },
] as const;

/** The club of each language. */
const SIGN_IN = {
  es: (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
  ca: (page: Page) => signInToMontsant(page, sandboxOrigin()),
};

/** The requests from now on: those for the record's list, and any that names the id. */
function watchRequests(page: Page, listPath: RegExp) {
  // The listener goes on filling both arrays after the function returns, so callers see the counts
  // grow.
  const asked: string[] = [];
  const byId: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (listPath.test(url.pathname)) asked.push(url.pathname);
    // The app's own address names the id; no request to a back end may.
    if (!request.isNavigationRequest() && (url.pathname + url.search).includes('999999'))
      byId.push(url.pathname + url.search);
  });
  // The caller holds the live arrays, not copies: asked.length can be polled.
  return { asked, byId };
}

for (const row of NOT_SHOWN) {
  for (const lang of ['es', 'ca'] as const) {
    test(`${row.address} of no one says so (${lang}), with a retry that reads its list again`, async ({
      page,
      pageErrors,
    }) => {
      // Watching starts before sign-in, so requests made on the way to the record count as well.
      const { asked, byId } = watchRequests(page, row.asked);
      await SIGN_IN[lang](page);
      await waitForTabs(page);
      await page.goto(sandboxOrigin() + row.address);
      await expect(byTestId(page, row.testID)).toContainText(row[lang]);
      await waitForSplashGone(page);
      await page.screenshot({ path: `e2e/artifacts/${row.testID}-${lang}.png` });
      await expectAddress(page, row.address);
      // The list must have been read at least once by now. Pressing retry has to raise the count
      // above this number, whatever it is.
      const before = asked.length;
      expect(before).toBeGreaterThan(0);
      await byTestId(page, `${row.testID}-retry`).click();
      await expect.poll(() => asked.length).toBeGreaterThan(before);
      // The retry finds no such record either, so the same line must still be there.
      await expect(byTestId(page, row.testID)).toContainText(row[lang]);
      // The id never reaches a request: the list is read and the record looked for in it.
      expect(byId).toEqual([]);
      expect(pageErrors.map((error) => error.message)).toEqual([]);
    });
  }
}
