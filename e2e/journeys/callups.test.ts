/*
 * Drives the call-up list and the single call-up screen in a browser against the sandbox. The menu
 * faults go in once before the tests and come out after the last one, their ids kept in a shared
 * array. Each test signs in, opens the list through its tab, finds a row by its title and goes
 * from there to the call-up's screen. Only the first test sends an answer, then follows it from
 * the request back to the list and into the reopened screen.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

/** A text as read, without the marks that set the reply's texts apart for display. */
const shown = (text: string) => text.replace(/[\u2068\u2069]/g, '');
/**
 * Each id is stored as soon as its fault exists, so if adding the second one fails the first is
 * still listed for removal.
 */
const faults: number[] = [];

test.beforeAll(async () => {
  // Fault journeys run one file at a time, so the menus change for this file alone.
  for (const host of ['ribera', 'montsant']) {
    const fault = await sandbox.addFault(menuFault(host, ['Convocatories', 'Reserves']));
    faults.push(fault.id);
  }
});

test.afterAll(async () => {
  for (const id of faults) await sandbox.removeFault(id);
});

/** Opens the call-ups by their tab, named in the club's language. */
async function openCallups(page: Page, tab: string): Promise<void> {
  await waitForTabs(page);
  await page.getByRole('tab', { name: tab }).click();
  // Waits for the first row, so a club whose list is empty times out here and not later in the
  // test.
  await byTestId(page, 'convocatoria-item-0').waitFor();
}

/** The code of the answer shown as chosen. */
async function shownAnswer(page: Page): Promise<string | undefined> {
  // The count is read once, without retrying, so callers wait for the screen first. With two
  // answers checked, getAttribute would throw, as it accepts a single match. An id of
  // "convocatoria-resposta-TPCSI" comes back as "TPCSI".
  const chosen = page.locator('[data-testid^="convocatoria-resposta-"][aria-checked="true"]');
  if ((await chosen.count()) === 0) return undefined;
  const testID = await chosen.getAttribute('data-testid');
  return testID?.replace('convocatoria-resposta-', '');
}

/**
 * The text matches as a substring in any letter case, and a click needs exactly one match, so a
 * title must not be contained in another row's text.
 */
const itemByTitle = (page: Page, titol: string) =>
  page.locator('[data-testid^="convocatoria-item-"][role="button"]', { hasText: titol });

test('a future call-up is answered with remarks, and the list comes back reloaded', async ({
  page,
  pageErrors,
}) => {
  // Listening starts before the sign-in so that no answer can slip by. The method check keeps a
  // CORS preflight to the same path out of the list.
  const sent: { url: URL; auth: string | null; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.endsWith('/convocat')) {
      sent.push({
        url,
        auth: request.headers().authorization ?? null,
        body: request.postDataJSON(),
      });
    }
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openCallups(page, 'Convocatorias');
  const asamblea = itemByTitle(page, 'Asamblea general');
  expect(shown(await asamblea.innerText())).toMatch(
    /Passeig de la Ribera 12, 08800 Vilanova i la Geltrú/,
  );
  await page.screenshot({ path: 'e2e/artifacts/callups-list.png' });
  // The row's colour before answering, which the wait after sending compares against.
  const tintBefore = await asamblea.evaluate((node) => getComputedStyle(node).backgroundColor);

  await asamblea.click();
  await byTestId(page, 'screen-Convocatoria').waitFor();
  // Never answered: no answer shows as chosen, as none would be sent.
  await expect(page.getByRole('radio', { name: 'Puede ser' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // This reads only once. The retried check above has already waited for the radios to be drawn,
  // so undefined here means unanswered and not unloaded.
  expect(await shownAnswer(page)).toBeUndefined();
  // The screen puts a comma between postcode and town, where the list row has only a space:
  // "08800, Vilanova" here, "08800 Vilanova" there.
  expect(shown(await byTestId(page, 'convocatoria-adreca').innerText())).toBe(
    'Passeig de la Ribera 12, 08800, Vilanova i la Geltrú',
  );
  await byTestId(page, 'convocatoria-mapa').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/callup-screen.png' });
  // Without the exact match, any radio whose name contains these letters would match too.
  await page.getByRole('radio', { name: 'Sí', exact: true }).click();
  await page.getByLabel('Observaciones...').fill('Llego a las siete');
  await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();

  await page.getByText('Respuesta enviada correctamente').waitFor();
  await byTestId(page, 'screen-Convocatories').waitFor();
  // The list can be on screen before its fresh data is, so this polls until the row's background
  // differs from the earlier tint. The row is looked up anew on each poll, because a reload may
  // replace its element.
  await page.waitForFunction(
    ([titol, tint]) =>
      Array.from(document.querySelectorAll('[data-testid^="convocatoria-item-"][role="button"]'))
        .filter((node) => (node as HTMLElement).innerText.includes(titol))
        .some((node) => getComputedStyle(node).backgroundColor !== tint),
    ['Asamblea general', tintBefore] as const,
  );
  // Exactly one, so an answer sent twice fails here. By now the success message has shown, so the
  // request is already recorded.
  expect(sent).toHaveLength(1);
  expect(sent[0].url.hostname).toBe('ribera.localhost');
  expect(sent[0].url.pathname).toMatch(
    /\/api\.php\/api\/v1\.0\/colegiats\/convocatories\/\d+\/convocat$/,
  );
  expect(sent[0].url.searchParams.get('idColegiat')).toBeTruthy();
  expect(sent[0].auth ?? '').toMatch(/^Bearer \S+/);
  // The radio labelled "Sí" travels as the code TPCSI, and the remarks go as typed.
  expect([
    (sent[0].body as Record<string, unknown>).tipusResposta,
    (sent[0].body as Record<string, unknown>).observacions,
  ]).toStrictEqual(['TPCSI', 'Llego a las siete']);

  // Opened again, it shows the answer that was kept.
  await itemByTitle(page, 'Asamblea general').click();
  await byTestId(page, 'screen-Convocatoria').waitFor();
  expect(await shownAnswer(page)).toBe('TPCSI');
  await expect(page.getByLabel('Observaciones...')).toHaveValue('Llego a las siete');
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('a past call-up shows its answer but has no "ENVIAR"', async ({ page, pageErrors }) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await openCallups(page, 'Convocatorias');
  await itemByTitle(page, 'Cena de fin de temporada').click();
  await byTestId(page, 'screen-Convocatoria').waitFor();
  // Reading the answer first shows that the screen has its data. The check for no send button
  // would also pass on a screen still empty.
  expect(await shownAnswer(page)).toBe('TPCNO');
  await expect(byTestId(page, 'convocatoria-enviar')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/callup-past.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('in Catalan, a call-up abroad reads without a comma before the town', async ({
  page,
  pageErrors,
}) => {
  await signInToMontsant(page, sandboxOrigin());
  await openCallups(page, 'Convocatòries');
  await page.screenshot({ path: 'e2e/artifacts/callups-list-ca.png' });
  const trobada = itemByTitle(page, 'Trobada a Perpinyà');
  expect(shown(await trobada.innerText())).toMatch(/Rue de la Piscine 4, 66000 Perpignan/);
  await trobada.click();
  await byTestId(page, 'screen-Convocatoria').waitFor();
  // Postcode and town are parted by a space alone, unlike the "08800, Vilanova" that the Ribera
  // call-up's screen shows.
  expect(shown(await byTestId(page, 'convocatoria-adreca').innerText())).toBe(
    'Rue de la Piscine 4, 66000 Perpignan',
  );
  await page.getByText('Assistiràs?').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/callup-screen-ca.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
