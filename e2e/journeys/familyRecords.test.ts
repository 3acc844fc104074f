/*
 * Checks whose name the app acts in when a record is opened from outside the normal path, by
 * address or by push. Two journeys switch the app to Pau, open a record of María's and compare the
 * recorded POST with her id and authorization; the third sends pushes that name two clubs and
 * looks at which one opens. Request listeners and `watchSession` are started before sign-in, and
 * the captured session then reads the expected records straight from the club's API. The tests
 * share the menu set in `beforeAll`.
 */
import { sandboxOrigin } from '../support/browser';
import { clubGet, watchSession } from '../support/clubApi';
import { showPau } from '../support/family';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import { byTestId, headerBack, signInToRibera, waitForTabs } from '../support/signIn';

import type { MemberSession } from '../support/clubApi';
import type { Page, Request } from '@playwright/test';

/**
 * Ends in a slash, so the paths built on it below start without one.
 */
const API = '/api.php/api/v1.0/';
let fault: number;

test.beforeAll(async () => {
  fault = (await sandbox.addFault(menuFault('ribera', ['Comunicats', 'Convocatories']))).id;
});

test.afterAll(async () => {
  await sandbox.removeFault(fault);
});

/** The club's POST requests the page sends, as they leave it. */
function recordPosts(page: Page): Request[] {
  // The caller gets this same array while the listener goes on filling it, so it should be read
  // after the page has shown that the request was answered.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.startsWith(API)) {
      sent.push(request);
    }
  });
  return sent;
}

interface Assignment {
  idColegiat: number;
  tipusResposta: string;
  observacions: string;
  convocatoria: { idConvocatoria: number; titol: string };
}

/**
 * Finds a member's call-up by its exact title, so no id from the seed is written into the tests. A
 * missing title throws here with its name, instead of failing later on an undefined record.
 */
const assignmentOf = async (member: MemberSession, idColegiat: number, titol: string) => {
  const list = (await clubGet(member, `convocats/meu?idColegiat=${idColegiat}`)) as Assignment[];
  const found = list.find((one) => one.convocatoria.titol === titol);
  if (!found) throw new Error(`the call-up "${titol}" of member ${idColegiat} in the seed`);
  return found;
};

test('María’s call-up opened from its address while Pau is shown is drawn with and answered for María', async ({
  page,
  pageErrors,
}) => {
  const posts = recordPosts(page);
  // Started before sign-in and awaited once the tabs show; started later, it could miss the
  // requests that sign-in makes.
  const session = watchSession(page, 'ribera');
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  const maria = await session;
  const trofeo = await assignmentOf(maria, 101, 'Trofeo de primavera');
  const id = trofeo.convocatoria.idConvocatoria;
  await showPau(page);

  await page.goto(`${sandboxOrigin()}/convocatorias/${id}`);
  // `:visible` keeps a hidden element with the same test id from matching.
  await expect(page.locator('[data-testid="convocatoria-titol"]:visible')).toContainText(
    'Trofeo de primavera',
  );
  // María's own answer and remark, not Pau's empty one.
  await expect(page.getByRole('radio', { name: 'Sí', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByLabel('Observaciones...')).toHaveValue('Llevo el coche');
  await page.getByRole('radio', { name: 'No', exact: true }).click();
  await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();
  // This wait comes before `posts` is read; without it the count below could run before the answer
  // was sent.
  await expect(page.getByText('Respuesta enviada correctamente')).toBeVisible();

  const answers = posts.filter((one) => new URL(one.url()).pathname.endsWith('/convocat'));
  expect(answers).toHaveLength(1);
  const url = new URL(answers[0].url());
  expect(url.hostname).toBe('ribera.localhost');
  expect(url.pathname).toBe(`${API}colegiats/convocatories/${id}/convocat`);
  expect(url.searchParams.get('idColegiat')).toBe('101');
  // `allHeaders` is used because Playwright's plain `headers()` can leave out security-related
  // ones.
  expect((await answers[0].allHeaders()).authorization).toBe(maria.authorization);
  // Written onto María's assignment; Pau's stays unanswered.
  expect((await assignmentOf(maria, 101, 'Trofeo de primavera')).tipusResposta).toBe('TPCNO');
  // Both reads go out with María's session; the `idColegiat` in the query picks the member, 101
  // for María and 102 for Pau.
  expect((await assignmentOf(maria, 102, 'Trofeo de primavera')).tipusResposta).toBe('');
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('María’s request opened from its push while Pau is shown is replied to as María', async ({
  page,
  pageErrors,
}) => {
  const posts = recordPosts(page);
  const session = watchSession(page, 'ribera');
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  const maria = await session;
  const lists = (await clubGet(maria, 'tasques/colegiat/101/meu')) as {
    pendents: { idTasca: number; nom: string }[];
  };
  // The seed must give María at least one pending request, since its name and id feed the push and
  // the checks below.
  const tasca = lists.pendents[0];
  await showPau(page);

  // The push carries the request's id but no member id, so nothing in it tells the app that the
  // request is María's and not that of Pau, who is shown.
  await sandbox.push({
    title: 'Nueva respuesta',
    body: tasca.nom,
    additionalData: { tipusNotificacio: 'tasca', idTasca: tasca.idTasca },
  });
  await expect(byTestId(page, 'push-banner-title')).toHaveText('Nueva respuesta');
  await byTestId(page, 'push-banner').click();
  await expect(page.locator('[data-testid="tasca-nom"]:visible')).toContainText(tasca.nom);
  await page.locator('[data-testid="tasca-respondre"]:visible').click();
  await page.getByLabel('Escribe la respuesta').fill('Lo miro esta tarde.');
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await byTestId(page, 'result-ok').waitFor();

  const replies = posts.filter((one) => new URL(one.url()).pathname.endsWith('/comentaris'));
  expect(replies).toHaveLength(1);
  expect(new URL(replies[0].url()).pathname).toBe(`${API}tasques/${tasca.idTasca}/comentaris`);
  // The whole body is compared, so an extra field fails the test as much as a wrong member id.
  expect(replies[0].postDataJSON()).toEqual({
    idColegiat: 101,
    text: 'Lo miro esta tarde.',
    idTasca: tasca.idTasca,
  });
  expect((await replies[0].allHeaders()).authorization).toBe(maria.authorization);
  // Back on the request, the reply shows (the reply asked for the request again), made by María.
  await headerBack(page).click();
  await expect(page.locator('[data-testid="tasca-comentari-0-text"]:visible')).toHaveText(
    'Lo miro esta tarde.',
  );
  await expect(page.locator('[data-testid="tasca-comentari-0"]:visible')).toContainText(
    'María García López',
  );
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a push that names another club opens nothing of this club; one of this club opens', async ({
  page,
  pageErrors,
}) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The trailing slash limits this to paths below `comunicats/`; the list itself, read from
    // `colegiats/colegiatcomunicats`, is not recorded.
    if (url.pathname.startsWith(`${API}colegiats/comunicats/`)) asked.push(url.pathname);
  });
  const session = watchSession(page, 'ribera');
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  const maria = await session;
  const page0 = (await clubGet(
    maria,
    'colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=101',
  )) as { idComunicat: number; titol: string }[];
  // Both ids are real communications of Ribera. The push for Montsant therefore carries an id that
  // would open here if the app ignored `endpoint`, which is what the test has to notice.
  const [other, own] = page0;

  for (const [title, data] of [
    [
      'De Montsant',
      { tipusNotificacio: 'comunicat', idComunicat: other.idComunicat, endpoint: 'montsant' },
    ],
    [
      'De Ribera',
      { tipusNotificacio: 'comunicat', idComunicat: own.idComunicat, endpoint: 'ribera' },
    ],
  ] as const) {
    await sandbox.push({ title, body: title, additionalData: data });
    // Waiting for this push's own title keeps the tap from landing on the previous banner.
    await expect(byTestId(page, 'push-banner-title')).toHaveText(title);
    await byTestId(page, 'push-banner').click();
  }
  // Taps are handled in order: once the second shows, the first has opened all it ever will.
  await expect(page.locator('[data-testid="comunicat-titol"]:visible')).toHaveText(own.titol);
  expect(asked.filter((one) => one.includes(`/comunicats/${other.idComunicat}`))).toEqual([]);
  // Without `:visible`, this also counts a screen that was opened and is now hidden behind
  // another.
  await expect(
    page.locator('[data-testid="comunicat-titol"]', { hasText: other.titol }),
  ).toHaveCount(0);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
