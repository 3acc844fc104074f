/*
 * Signs a member in, opens one record, then taps the banner of a message about another record of
 * the same kind, and checks that the screen changes and that the resulting write names the second
 * record. Each test starts recording finished requests before signing in, reads ids from the club
 * through the session it watched, and compares the ids in the recorded paths at the end. Both
 * tests run under one menu fault, added before them and removed after.
 */
import { sandboxOrigin } from '../support/browser';
import { clubGet, watchSession } from '../support/clubApi';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

import type { MemberSession } from '../support/clubApi';
import type { Page } from '@playwright/test';

let fault: number;

test.beforeAll(async () => {
  fault = (await sandbox.addFault(menuFault('ribera', ['Comunicats', 'Convocatories']))).id;
});

test.afterAll(async () => {
  await sandbox.removeFault(fault);
});

/** The paths of the club requests of a method that reached the back end. */
function answered(page: Page, method: string): string[] {
  // The caller gets this array at once and it keeps filling, in the order requests finish. A reply
  // with an error status still counts as finished; a request that fails on the network does not.
  const seen: string[] = [];
  page.on('requestfinished', (request) => {
    if (request.method() === method) seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

/** Sends a message while the app is open and taps its banner. */
async function tapPushed(page: Page, title: string, data: Record<string, unknown>) {
  await sandbox.push({ title, body: title, additionalData: data });
  // The banner of an earlier message may still be up, so the title is matched before the tap.
  await expect(byTestId(page, 'push-banner-title')).toHaveText(title);
  await byTestId(page, 'push-banner').click();
}

/** Waits until the shown element of that test id (screens below stay in the page) holds `text`. */
async function waitForShown(page: Page, testID: string, text: string): Promise<void> {
  await page.locator(`[data-testid="${testID}"]:visible`, { hasText: text }).waitFor();
}

interface Listed {
  idComunicat: number;
  titol: string;
  colegiatsHasComunicats: { isObert: string }[];
}

async function unreadComunicats(member: MemberSession): Promise<Listed[]> {
  const page = (await clubGet(
    member,
    `colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${member.idColegiat}`,
  )) as Listed[];
  // Left alone: the ones that other journeys open.
  return page.filter(
    (one) => one.colegiatsHasComunicats[0]?.isObert === '0' && !/^Comunicado 2[37]/.test(one.titol),
  );
}

test('a communication pushed while another is open shows, and its read mark goes to it', async ({
  page,
  pageErrors,
}) => {
  const marks = answered(page, 'PATCH');
  // The watch starts before sign-in and is awaited after it.
  const session = watchSession(page, 'ribera');
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  const [first, second] = await unreadComunicats(await session);
  expect(first && second, 'two unread communications in the seed').toBeTruthy();

  await tapPushed(page, 'Comunicado A', {
    tipusNotificacio: 'comunicat',
    idComunicat: first.idComunicat,
  });
  await waitForShown(page, 'comunicat-titol', first.titol);
  await tapPushed(page, 'Comunicado B', {
    tipusNotificacio: 'comunicat',
    idComunicat: second.idComunicat,
  });
  await waitForShown(page, 'comunicat-titol', second.titol);
  // Marks are sent in the background, so this waits for two; the strict comparison below then
  // fails on a third, a repeat or a wrong id.
  await expect
    .poll(() => marks.filter((path) => path.endsWith('/marcar_llegit')).length)
    .toBeGreaterThanOrEqual(2);
  expect(
    marks.filter((path) => path.endsWith('/marcar_llegit')).map((path) => path.split('/').at(-2)),
  ).toStrictEqual([String(first.idComunicat), String(second.idComunicat)]);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('a call-up pushed while another is open shows, and its answer goes to it', async ({
  page,
  pageErrors,
}) => {
  const answers = answered(page, 'POST');
  const session = watchSession(page, 'ribera');
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  const member = await session;
  const convocats = (await clubGet(member, `convocats/meu?idColegiat=${member.idColegiat}`)) as {
    convocatoria: { idConvocatoria: number; titol: string };
  }[];
  const pushed = convocats.find((one) => one.convocatoria.titol === 'Trofeo de primavera')!;

  await byTestId(page, 'tab-Convocatories').click();
  await page
    .locator('[data-testid^="convocatoria-item-"][role="button"]', {
      hasText: 'Encuentro en Perpiñán',
    })
    .click();
  await waitForShown(page, 'convocatoria-titol', 'Encuentro en Perpiñán');
  await tapPushed(page, 'Convocatoria B', {
    tipusNotificacio: 'convocatoria',
    idConvocatoria: pushed.convocatoria.idConvocatoria,
  });
  await waitForShown(page, 'convocatoria-titol', 'Trofeo de primavera');
  // The first call-up's screen can remain in the page below this one, so only the visible button
  // is clicked.
  await page.locator('[data-testid="convocatoria-enviar"]:visible').click();
  await page.getByText('Respuesta enviada correctamente').waitFor();
  // Exactly one answer is allowed, and it must carry the pushed call-up's id, not that of the one
  // opened from the tab.
  expect(
    answers.filter((path) => path.endsWith('/convocat')).map((path) => path.split('/').at(-2)),
  ).toStrictEqual([String(pushed.convocatoria.idConvocatoria)]);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
