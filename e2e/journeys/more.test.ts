/*
 * Walks the More tab in a real browser: the order of its rows, switching to a family member,
 * signing out, deleting the account, and the same screens in Catalan. Several journeys start
 * recordApi before signing in, so that the requests the app sends can be compared with what the
 * screen shows. The token read from those requests then serves as a needle to search localStorage,
 * or as the value later requests must still carry. Each journey signs in for itself, and ends by
 * checking that the page raised no errors.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import {
  byTestId,
  chooseClub,
  headerBack,
  signInToMontsant,
  signInToRibera,
  signInWithPassword,
  waitForTabs,
} from '../support/signIn';
import { holdStill } from '../support/time';

import type { Page } from '@playwright/test';

/**
 * One recorded API request. The path is what follows the API prefix, without the query, which is
 * kept apart in search; auth is undefined when the request had no authorization header.
 */
interface Sent {
  host: string;
  path: string;
  search: URLSearchParams;
  auth: string | undefined;
}

/** Every request to a club's API, as sent. */
function recordApi(page: Page): Sent[] {
  // The listener goes on filling this array after the function returns, so callers hold a live
  // list: they can note its length and later slice off what came after. Requests sent before the
  // call are not in it.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // For "/api.php/api/v1.0/colegiats/carnet/102" the prefix is found and "colegiats/carnet/102"
    // is recorded; pages, scripts and images have no such prefix and give -1.
    const at = url.pathname.indexOf('/api.php/api/v1.0/');
    // Preflight requests are left out, since they carry no token and would make one call count as
    // two, which would upset the check for exactly one deletion.
    if (at < 0 || request.method() === 'OPTIONS') return;
    sent.push({
      host: url.hostname,
      path: url.pathname.slice(at + '/api.php/api/v1.0/'.length),
      search: url.searchParams,
      auth: request.headers().authorization,
    });
  });
  return sent;
}

/**
 * Needs a signed-in page: it waits for the tab bar before tapping, and returns once the list's
 * screen is there. Rows that depend on a later reply may still be missing then.
 */
async function openMore(page: Page): Promise<void> {
  await waitForTabs(page);
  await byTestId(page, 'tab-More').click();
  await byTestId(page, 'screen-More').waitFor();
}

/**
 * Ids in page order. The pattern allows letters only after the prefix, so "more-row-Socis" stays
 * while an inner part such as "more-row-Socis-title" is dropped. It reads the page once without
 * waiting, so callers wait first for the slowest row.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="more-row-"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^more-row-[A-Za-z]+$/.test(id)),
    );

/** Stored values of the page that hold `text`. */
const storedWith = (page: Page, text: string) =>
  page.evaluate(
    (needle) =>
      Object.keys(localStorage).filter((key) => (localStorage.getItem(key) ?? '').includes(needle)),
    text,
  );

test('the More list holds the overflow sections, the account entries and the links', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openMore(page);
  // The family row shows once the family list has answered.
  await byTestId(page, 'more-row-Socis').waitFor();
  // A strict comparison of the arrays, so a row that is missing, added or out of place fails the
  // journey.
  expect(await rowIds(page)).toStrictEqual([
    'more-row-Convocatories',
    'more-row-Reserves',
    'more-row-Botiga',
    'more-row-Contactar',
    'more-row-Socis',
    'more-row-Notificacions',
    'more-row-Documents',
    'more-row-Noticies',
    'more-row-EXIT',
  ]);
  await expect(byTestId(page, 'more-row-Convocatories-title')).toHaveText('Convocatorias', {
    useInnerText: true,
  });
  await expect(byTestId(page, 'more-link-0-nom')).toHaveText('Enlace search', {
    useInnerText: true,
  });
  await page.screenshot({ path: 'e2e/artifacts/more-list-es.png' });
  // The delete entry lies towards the end of the list, so it is brought into view for the second
  // picture.
  await byTestId(page, 'more-eliminar').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/more-list-es-end.png' });

  // A section row opens the section's own stack, whose header leads back to the list.
  await byTestId(page, 'more-row-Convocatories').click();
  await byTestId(page, 'screen-Convocatories').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/more-section-es.png' });
  await headerBack(page).click();
  await byTestId(page, 'screen-More').waitFor();
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('switching to a family member shows that member everywhere, on the same token', async ({
  page,
  pageErrors,
}) => {
  // Recording starts before sign-in because the token is later taken from the menu request, which
  // is sent as the app starts its session.
  const sent = recordApi(page);
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await expect(byTestId(page, 'carnet-nom')).toHaveText('María', { useInnerText: true });
  await openMore(page);
  await page.getByRole('button', { name: 'Grupo Familiar', exact: true }).click();
  await byTestId(page, 'screen-Socis').waitFor();
  // Lucía's membership is suspended but she is in the group; Maria's own row can't be tapped.
  await expect(byTestId(page, 'soci-nom-101')).toHaveText('María García López', {
    useInnerText: true,
  });
  await expect(byTestId(page, 'soci-nom-102')).toHaveText('Pau Vidal García', {
    useInnerText: true,
  });
  await expect(byTestId(page, 'soci-item-101')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e/artifacts/more-socis-es.png' });

  // The whole header is kept, "Bearer" included, as it is compared with other whole headers below.
  // If the menu was never asked for, the empty string fails the pattern instead of raising an
  // error.
  const token = sent.find((one) => one.path === 'colegi/configuraciomenu')?.auth;
  expect(token ?? '').toMatch(/^Bearer \S+$/);
  // Marks where the switch begins: requests from this index on are those sent after the tap.
  const before = sent.length;
  await byTestId(page, 'soci-item-102').click();
  await byTestId(page, 'screen-Carnet').waitFor();
  // More than one card can be in the page after the switch, and a locator matching several
  // elements would be rejected, so the first is taken.
  await expect(byTestId(page, 'carnet-nom').first()).toHaveText('Pau');
  await expect(byTestId(page, 'carnet-cognoms')).toHaveText('Vidal García', { useInnerText: true });
  // Pau's template carries his own banner.
  await page.waitForFunction(() =>
    (
      document.querySelector('[data-testid="carnet-banner"] img')?.getAttribute('src') ?? ''
    ).endsWith('/media/banner-familia.svg'),
  );

  await page.getByRole('tab', { name: 'Recibos', exact: true }).click();
  // Items count from 0, so item 2 is the third receipt. Waiting for it first matters: the check
  // that item 3 is absent would also pass on a list that had not loaded yet.
  await byTestId(page, 'rebut-item-2').waitFor();
  await expect(byTestId(page, 'rebut-item-3'), 'Pau has three receipts').toHaveCount(0);

  const after = sent.slice(before);
  const card = after.find((one) => one.path === 'colegiats/carnet/102');
  const template = after.find((one) => one.path === 'colegi/configuraciocarnet/colegiat/102');
  const receipts = after.find((one) => one.path === 'colegiats/rebuts');
  // The chain gives undefined as soon as one of the three is missing, and the assertions below
  // rely on all of them being found.
  expect(
    card && template && receipts,
    'the card, template and receipts were asked for Pau',
  ).toBeTruthy();
  // The receipts request names the member in its query, while the card and template requests carry
  // the number in their path.
  expect(receipts!.search.get('idColegiat')).toBe('102');
  for (const one of [card!, template!, receipts!]) {
    expect(one.host).toBe('ribera.localhost');
    expect(one.auth, 'the sign-in token stays').toBe(token);
  }
  // Both ways of naming a member are searched, the query and the end of the path, so a request for
  // 101 in either form is caught.
  expect(
    after.filter((one) => one.search.get('idColegiat') === '101' || one.path.endsWith('/101')),
    'nothing more is asked for Maria',
  ).toHaveLength(0);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('signing out asks first: "No" keeps the session, "Si" ends it', async ({
  page,
  pageErrors,
}) => {
  const sent = recordApi(page);
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openMore(page);
  // Storage is searched for the bare token, so the "Bearer " prefix is cut off. An empty token
  // must be ruled out next, because every string contains the empty string and the storage checks
  // would then mean nothing.
  const token = (sent.find((one) => one.auth)?.auth ?? '').replace(/^Bearer /, '');
  expect(token).not.toBe('');
  // Shows that the search does find the token while signed in; without this, finding nothing after
  // sign-out would prove little.
  expect(await storedWith(page, token), 'the session is stored').not.toHaveLength(0);

  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  // These locators look the elements up anew at each use, so the same ones serve when the dialog
  // is opened a second time.
  const dialog = byTestId(page, 'exit-alert');
  const no = dialog.getByRole('button', { name: 'No', exact: true });
  const yes = dialog.getByRole('button', { name: 'Sí', exact: true });
  await dialog.waitFor();
  await expect(dialog).toHaveText(/Confirmar[\s\S]*¿Seguro que quieres cerrar sesión\?/, {
    useInnerText: true,
  });
  await expect(no).toHaveText('No', { useInnerText: true });
  await expect(yes).toHaveText('Sí', { useInnerText: true });
  await page.screenshot({ path: 'e2e/artifacts/more-sign-out-es.png' });
  // Neither a tap outside nor Escape closes it.
  await page.mouse.click(20, 20);
  await page.keyboard.press('Escape');
  // What is checked is that it stays: a moment passes, and it is still there.
  await holdStill(300);
  await expect(dialog).toBeVisible();
  await no.click();
  // Waits until the dialog has left the page, so that the next tap on the sign-out row opens a new
  // one.
  await dialog.waitFor({ state: 'detached' });
  await byTestId(page, 'screen-More').waitFor();
  expect(await storedWith(page, token), '"No" keeps the session').not.toHaveLength(0);

  await page.getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
  await yes.click();
  await byTestId(page, 'screen-ListClubs').waitFor();
  // The directory can show before the stored values are cleared, so this waits until no key holds
  // the token. An entirely empty storage passes too.
  await page.waitForFunction(
    (needle) =>
      Object.keys(localStorage).every((key) => !(localStorage.getItem(key) ?? '').includes(needle)),
    token,
  );
  // A fresh start has only what was stored to go by, so landing on the directory again shows that
  // the session does not come back.
  await page.reload();
  await byTestId(page, 'screen-ListClubs').waitFor();
  await expect(byTestId(page, 'tab-Home')).toHaveCount(0);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('deleting the account needs the exact word, then signs out for good', async ({
  page,
  pageErrors,
}) => {
  const sent = recordApi(page);
  await signInToRibera(page, sandboxOrigin(), 'pau@cnribera.test');
  await openMore(page);
  // Pau's own account has no family group.
  await expect(byTestId(page, 'more-row-Socis')).toHaveCount(0);
  await page.getByRole('button', { name: 'Eliminar cuenta', exact: true }).click();
  await byTestId(page, 'screen-EliminarUsuari').waitFor();
  await expect(byTestId(page, 'eliminar-email')).not.toHaveText('');
  await expect(byTestId(page, 'eliminar-telefon')).toHaveText('938 000 001', {
    useInnerText: true,
  });
  await expect(byTestId(page, 'eliminar-email')).toHaveText('secretaria@cnribera.test', {
    useInnerText: true,
  });

  // A wrong word, and then none, say why nothing was deleted.
  const nothingDeleted =
    'No se ha eliminado nada: escribe la palabra ELIMINAR, tal cual, y acepta.';
  // The field is still empty at this first tap. The second try uses the right word in lower case,
  // and both must give the same message and send nothing.
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await expect(byTestId(page, 'eliminar-error')).toHaveText(nothingDeleted);
  await byTestId(page, 'eliminar-input').fill('eliminar');
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await expect(byTestId(page, 'eliminar-error')).toHaveText(nothingDeleted);
  await page.screenshot({ path: 'e2e/artifacts/more-eliminar-es.png' });
  // Nothing is tapped or typed here: the check retries until the message has gone by itself.
  await expect(byTestId(page, 'eliminar-error')).toHaveText('');
  // Checked before the right word is typed, so that the single deletion counted later can only
  // come from the accepted try.
  expect(sent.filter((one) => one.path === 'usuaris/me')).toHaveLength(0);

  await byTestId(page, 'eliminar-input').fill('ELIMINAR');
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await byTestId(page, 'screen-ListClubs').waitFor();
  // The directory says why the app is back there.
  await expect(
    page.getByText('Tu cuenta se ha eliminado y has salido de la app.'),
  ).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/more-eliminar-fet-es.png' });
  const deletion = sent.filter((one) => one.path === 'usuaris/me');
  // Exactly one request, so a repeated send would fail here as well as a missing one.
  expect(deletion).toHaveLength(1);
  expect(deletion[0].host).toBe('ribera.localhost');
  expect(deletion[0].auth ?? '').toMatch(/^Bearer \S+$/);

  // The club refuses the account from now on.
  await chooseClub(page, 'Ribera', 1);
  // Signing in again after the deletion must end in the error with no tabs, which shows that the
  // account is gone at the club and not just on this device.
  await signInWithPassword(page, 'pau@cnribera.test', 'Ribera2024');
  await byTestId(page, 'login-error').waitFor();
  await expect(byTestId(page, 'tab-Home')).toHaveCount(0);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('the More list, the family group and account deletion in Catalan', async ({
  page,
  pageErrors,
}) => {
  await signInToMontsant(page, sandboxOrigin());
  await openMore(page);
  // The family row arrives with a later reply, so its title and the picture wait for it.
  await byTestId(page, 'more-row-Socis').waitFor();
  await expect(byTestId(page, 'more-row-Socis-title')).toHaveText('Grup Familiar', {
    useInnerText: true,
  });
  await expect(byTestId(page, 'more-row-EXIT-title')).toHaveText('Tancar sessió', {
    useInnerText: true,
  });
  await page.screenshot({ path: 'e2e/artifacts/more-list-ca.png' });

  await page.getByRole('button', { name: 'Grup Familiar', exact: true }).click();
  await byTestId(page, 'screen-Socis').waitFor();
  // Quim is hidden from the group.
  expect(
    await page
      .locator('[data-testid^="soci-item-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
  ).toStrictEqual(['soci-item-201', 'soci-item-202']);
  await page.screenshot({ path: 'e2e/artifacts/more-socis-ca.png' });
  // The delete entry is on the More list, so the journey goes back there from the family screen.
  await headerBack(page).click();

  await page.getByRole('button', { name: 'Eliminar compte', exact: true }).click();
  await byTestId(page, 'screen-EliminarUsuari').waitFor();
  // Tapped with the field left empty, so the refusal is shown in Catalan and this account is not
  // deleted.
  await page.getByRole('button', { name: 'Acceptar', exact: true }).click();
  await expect(byTestId(page, 'eliminar-error')).toHaveText(
    "No s'ha eliminat res: escriu la paraula ELIMINAR, tal qual, i accepta.",
  );
  // The field speaks Catalan too.
  await expect(byTestId(page, 'eliminar-input')).toHaveAttribute('placeholder', 'Escriu aquí');
  await page.screenshot({ path: 'e2e/artifacts/more-eliminar-ca.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
