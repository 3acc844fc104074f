import { sandboxOrigin } from '../support/browser';
import { clubGet, watchSession } from '../support/clubApi';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { MemberSession } from '../support/clubApi';
import type { Page, Request } from '@playwright/test';

/**
 * Ends in a slash, so paths are added without a leading one: `tasques/5` becomes
 * `/api.php/api/v1.0/tasques/5`.
 */
const API = '/api.php/api/v1.0/';

/** The club's GET requests the page sends, as they leave it. */
function recordGets(page: Page, endpoint: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    // A club's host is its endpoint name followed by `.localhost`, so requests to other hosts stay
    // out of the record.
    if (request.method() === 'GET' && new URL(request.url()).hostname === `${endpoint}.localhost`) {
      sent.push(request);
    }
  });
  return sent;
}

/** Well short of the 6 s after which a banner hides on its own. */
const BANNER_CLOSE_MS = 2_000;

/** Waits until the page has asked for the API path, and returns that request. */
async function sentTo(sent: Request[], path: string): Promise<Request> {
  const paths = () => sent.map((request) => new URL(request.url()).pathname);
  await expect.poll(paths, `a request to ${path}`).toContain(API + path);
  return sent[paths().indexOf(API + path)];
}

/** Asserts the record request went to the club with the member's token. */
async function assertRecordRequest(sent: Request[], session: MemberSession, path: string) {
  const request = await sentTo(sent, path);
  expect(new URL(request.url()).hostname).toBe(`${session.endpoint}.localhost`);
  expect((await request.allHeaders()).authorization).toBe(session.authorization);
}

/**
 * Reads the badge once, without waiting. A badge that isn't there gives an empty string, so no
 * badge and a blank one count as the same.
 */
const badgeText = (page: Page, name: string) =>
  page.evaluate(
    (testID) => document.querySelector(`[data-testid="${testID}"]`)?.textContent ?? '',
    `badge-${name}`,
  );

/**
 * Polls until the badge shows the count. An empty count waits for the badge to go, by the same
 * rule as in badgeText.
 */
async function waitForBadge(page: Page, name: string, count: string): Promise<void> {
  await page.waitForFunction(
    ([testID, text]) =>
      (document.querySelector(`[data-testid="${testID}"]`)?.textContent ?? '') === text,
    [`badge-${name}`, count] as const,
  );
}

/** The club's own unread count of `what` ("comunicats", "notificacions"). */
async function clubUnread(session: MemberSession, what: string): Promise<number> {
  return ((await clubGet(session, `${what}/num_sense_llegir/meu`)) as { total: number }).total;
}

/** A count as its badge shows it: no mark for none. */
const shown = (count: number) => (count > 0 ? String(count) : '');

/** Waits until the badges show the club's own counts, as they do after sign-in. */
async function clubCounts(page: Page, session: MemberSession) {
  const counts = {
    comunicats: await clubUnread(session, 'comunicats'),
    notificacions: await clubUnread(session, 'notificacions'),
  };
  await waitForBadge(page, 'Comunicats', shown(counts.comunicats));
  await waitForBadge(page, 'More', shown(counts.notificacions));
  return counts;
}

/** Sends a message while the app is open and waits for its banner. */
async function arrive(page: Page, title: string, body: string, data: Record<string, unknown>) {
  await sandbox.push({ title, body, additionalData: data });
  await byTestId(page, 'push-banner').waitFor();
  await expect(byTestId(page, 'push-banner-title')).toHaveText(title);
}

/**
 * Records are used as they come: each field is unknown and has to be turned into text or cast
 * where it is read.
 */
interface Listed {
  [field: string]: unknown;
}

test('each kind of message raises its count and a tap on its banner opens its record', async ({
  page,
  pageErrors,
}) => {
  const sent = recordGets(page, 'ribera');
  const session = watchSession(page, 'ribera');
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  const member = await session;
  const start = await clubCounts(page, member);

  // A communication: the Comunicats tab counts it; the tap opens it in that tab.
  const comunicats = (await clubGet(
    member,
    `colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${member.idColegiat}`,
  )) as Listed[];
  const comunicat = comunicats.find((one) => String(one.titol).startsWith('Comunicado 23'))!;
  await arrive(page, 'Nuevo comunicado', String(comunicat.titol), {
    tipusNotificacio: 'comunicat',
    idComunicat: comunicat.idComunicat,
  });
  await waitForBadge(page, 'Comunicats', shown(start.comunicats + 1));
  await expect(byTestId(page, 'push-banner-body')).toHaveText(String(comunicat.titol), {
    useInnerText: true,
  });
  await page.screenshot({ path: 'e2e/artifacts/push-banner-es.png' });
  await byTestId(page, 'push-banner').click();
  await byTestId(page, 'screen-Comunicat').waitFor();
  await expect(byTestId(page, 'comunicat-titol')).toHaveText(String(comunicat.titol), {
    useInnerText: true,
  });
  await assertRecordRequest(
    sent,
    member,
    `colegiats/comunicats/${encodeURIComponent(String(comunicat.idComunicat))}`,
  );
  // Closed by the tap: a wait as long as the banner's own 6 s would also pass by itself.
  await expect(byTestId(page, 'push-banner')).toHaveCount(0, { timeout: BANNER_CLOSE_MS });

  // A notification: the More tab counts it; the tap opens it in the More stack and reads it.
  const notificacions = (await clubGet(member, 'notificacions/meu?page=0&limit=10')) as Listed[];
  const notificacio = notificacions.find((one) => one.isLlegida === '0')!;
  await arrive(page, 'Nuevo aviso', String(notificacio.contingut), {
    tipusNotificacio: 'generica',
    idNotificacioIndividual: notificacio.idNotificacioIndividual,
  });
  await waitForBadge(page, 'More', shown(start.notificacions + 1));
  await byTestId(page, 'push-banner').click();
  await byTestId(page, 'screen-Notificacio').waitFor();
  await expect(byTestId(page, 'notificacio-titol')).toHaveText(String(notificacio.titol), {
    useInnerText: true,
  });
  await assertRecordRequest(
    sent,
    member,
    `notificacions/${encodeURIComponent(String(notificacio.idNotificacioIndividual))}`,
  );
  // Opened unread, it is read now: the More count is the club's again, one fewer.
  await waitForBadge(page, 'More', shown(start.notificacions - 1));
  await page.screenshot({ path: 'e2e/artifacts/push-notificacio-es.png' });

  // A reply to a request: counted nowhere; the tap opens the request over the new-request form.
  const tasques = (await clubGet(member, `tasques/colegiat/${member.idColegiat}/meu`)) as {
    pendents: Listed[];
  };
  const tasca = tasques.pendents[0];
  await arrive(page, 'Nueva respuesta', String(tasca.nom), {
    tipusNotificacio: 'tasca',
    idTasca: tasca.idTasca,
  });
  await byTestId(page, 'push-banner').click();
  await byTestId(page, 'screen-TascaInfoPage').waitFor();
  await expect(byTestId(page, 'tasca-nom')).toHaveText(new RegExp(String(tasca.nom)), {
    useInnerText: true,
  });
  await assertRecordRequest(sent, member, `tasques/${encodeURIComponent(String(tasca.idTasca))}`);
  // The notification's read mark asked the club again: the count is the club's own, which the
  // communication opened (read already) did not change.
  await waitForBadge(page, 'Comunicats', shown(start.comunicats));

  // An id that would climb or cut the path is no record id: nothing is asked for, nothing opens.
  const hostile = '7/../../rebuts?x=1#y';
  const before = sent.length;
  await arrive(page, 'Comunicado', 'Raro', {
    tipusNotificacio: 'comunicat',
    idComunicat: hostile,
  });
  await byTestId(page, 'push-banner').click();
  // A tap of this club after it shows that the first was handled.
  await arrive(page, 'Nuevo comunicado', String(comunicat.titol), {
    tipusNotificacio: 'comunicat',
    idComunicat: comunicat.idComunicat,
  });
  await byTestId(page, 'push-banner').click();
  await page.locator('[data-testid="comunicat-titol"]:visible').waitFor();
  expect(
    sent
      .slice(before)
      .map((request) => new URL(request.url()).pathname)
      .filter((path) => path.includes('%2F') || path.startsWith(`${API}rebuts`)),
  ).toStrictEqual([]);

  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('a call-up message opens the call-up in its tab, and the banner closes without a tap', async ({
  page,
  pageErrors,
}) => {
  const fault = await sandbox.addFault(menuFault('ribera', ['Comunicats', 'Convocatories']));
  try {
    const sent = recordGets(page, 'ribera');
    const session = watchSession(page, 'ribera');
    await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
    await byTestId(page, 'tab-Convocatories').waitFor();
    const member = await session;
    const start = await clubCounts(page, member);
    const convocats = (await clubGet(
      member,
      `convocats/meu?idColegiat=${member.idColegiat}`,
    )) as Listed[];
    const { convocatoria } = convocats[0] as { convocatoria: Listed };

    await arrive(page, 'Convocatoria', String(convocatoria.titol), {
      tipusNotificacio: 'convocatoria',
      idConvocatoria: convocatoria.idConvocatoria,
    });
    await byTestId(page, 'push-banner-close').click();
    // Closed by the tap: a wait as long as the banner's own 6 s would also pass by itself.
    await expect(byTestId(page, 'push-banner')).toHaveCount(0, { timeout: BANNER_CLOSE_MS });
    await expect(byTestId(page, 'screen-Convocatoria')).toHaveCount(0);

    await arrive(page, 'Convocatoria', String(convocatoria.titol), {
      tipusNotificacio: 'convocatoria',
      idConvocatoria: convocatoria.idConvocatoria,
    });
    await byTestId(page, 'push-banner').click();
    await byTestId(page, 'screen-Convocatoria').waitFor();
    await expect(byTestId(page, 'convocatoria-titol')).toHaveText(
      new RegExp(`\\n${String(convocatoria.titol)}$`),
      { useInnerText: true },
    );
    await assertRecordRequest(
      sent,
      member,
      `colegiats/convocatories/${encodeURIComponent(String(convocatoria.idConvocatoria))}/convocat`,
    );
    // Neither kind of count moved.
    expect(await badgeText(page, 'Comunicats')).toBe(shown(start.comunicats));
    expect(await badgeText(page, 'More')).toBe(shown(start.notificacions));
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  } finally {
    await sandbox.removeFault(fault.id);
  }
});

/** Opens the topics from the notifications list, which a notification's tap leads through. */
async function openTemesFromNotificacio(page: Page, lang: 'es' | 'ca'): Promise<void> {
  // The header's back arrow is named in the club's language.
  await page
    .getByRole('link', { name: lang === 'es' ? 'Volver' : 'Enrere', exact: true })
    .filter({ visible: true })
    .click();
  await byTestId(page, 'screen-Notificacions').waitFor();
  await byTestId(page, 'notificacio-item-0').waitFor();
  // The newest, just read from its message, shows read in the list that stood below it.
  expect(
    await byTestId(page, 'notificacio-item-0').evaluate(
      (row) => getComputedStyle(row).backgroundColor,
    ),
  ).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: `e2e/artifacts/notificacions-${lang}.png` });
  await page.getByRole('button', { name: lang === 'es' ? 'Temas' : 'Temes', exact: true }).click();
  await byTestId(page, 'screen-Temes').waitFor();
  await byTestId(page, 'tema-1').waitFor();
}

/**
 * The state comes as the text 'true' or 'false', not as a boolean, and is compared as such.
 */
const checked = (page: Page, id: number) =>
  byTestId(page, `tema-${id}`).getAttribute('aria-checked');

test('in Catalan an unread communication with a table opens from its banner and its count falls; topics saved are read back', async ({
  page,
  pageErrors,
}) => {
  const session = watchSession(page, 'montsant');
  const saved: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/tipusnotificacions/tots/meu')) {
      saved.push(request.postDataJSON());
    }
  });
  await signInToMontsant(page, sandboxOrigin());
  await waitForTabs(page);
  const member = await session;
  const start = await clubCounts(page, member);

  // The newest communication is unread, with a table and attachments; no other journey opens it.
  const [newest] = (await clubGet(
    member,
    `colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${member.idColegiat}`,
  )) as Listed[];
  expect(String(newest.titol)).toMatch(/^Comunicat 27/);
  await arrive(page, 'Nou comunicat', String(newest.titol), {
    tipusNotificacio: 'comunicat',
    idComunicat: newest.idComunicat,
  });
  await waitForBadge(page, 'Comunicats', shown(start.comunicats + 1));
  await page.screenshot({ path: 'e2e/artifacts/push-banner-ca.png' });
  await byTestId(page, 'push-banner').click();
  await byTestId(page, 'screen-Comunicat').waitFor();
  await expect(byTestId(page, 'comunicat-titol')).toHaveText(String(newest.titol), {
    useInnerText: true,
  });
  const frame = page.frameLocator('[data-testid="comunicat-body-frame"] iframe');
  await expect(frame.locator('table')).toHaveText(/Adult\s+35\s+380/, { useInnerText: true });
  await page.getByText('reglament.pdf', { exact: true }).waitFor();
  await page.getByText('certificat.pdf', { exact: true }).waitFor();
  // Read now: the count is the club's again, one fewer, and the club holds it read.
  await waitForBadge(page, 'Comunicats', shown(start.comunicats - 1));
  const [after] = (await clubGet(
    member,
    `colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${member.idColegiat}`,
  )) as { colegiatsHasComunicats: { isObert: string }[] }[];
  expect(after.colegiatsHasComunicats[0].isObert).toBe('1');

  // A notification leads to the list and its topics.
  const [first] = (await clubGet(member, 'notificacions/meu?page=0&limit=10')) as Listed[];
  await arrive(page, 'Nou avís', String(first.contingut), {
    tipusNotificacio: 'generica',
    idNotificacioIndividual: first.idNotificacioIndividual,
  });
  await byTestId(page, 'push-banner').click();
  await byTestId(page, 'screen-Notificacio').waitFor();
  await expect(byTestId(page, 'notificacio-titol')).toHaveText(String(first.titol), {
    useInnerText: true,
  });
  await page.screenshot({ path: 'e2e/artifacts/notificacio-ca.png' });
  await openTemesFromNotificacio(page, 'ca');
  await page.screenshot({ path: 'e2e/artifacts/temes-ca.png' });

  // Subscribed to 1 and 3: drop 1, add 4, take 1 again, which goes last.
  expect([
    await checked(page, 1),
    await checked(page, 2),
    await checked(page, 3),
    await checked(page, 4),
  ]).toStrictEqual(['true', 'false', 'true', 'false']);
  await byTestId(page, 'tema-1').click();
  await byTestId(page, 'tema-4').click();
  await byTestId(page, 'tema-1').click();
  await page.getByRole('button', { name: 'Desar', exact: true }).click();
  await byTestId(page, 'screen-Notificacions').waitFor();
  await expect.poll(() => saved.length).toBeGreaterThan(0);
  expect(
    (saved[0] as Listed[]).map((tema) => [
      tema.idTipusNotificacioIndividual,
      tema.nom,
      tema.isSubscrit,
    ]),
  ).toStrictEqual([
    [3, 'Assemblees', '1'],
    [4, 'Ofertes de la botiga', '0'],
    [1, 'Competicions', '1'],
  ]);
  const readBack = (await clubGet(
    member,
    'notificacions/subscripcio/tipusnotificacions/tots/meu',
  )) as Listed[];
  expect(
    readBack.map((tema) => [tema.idTipusNotificacioIndividual, tema.isSubscrit]),
  ).toStrictEqual([
    [1, '1'],
    [2, '0'],
    [3, '1'],
    [4, '1'],
  ]);
  // Opened again, the screen shows what the club now holds.
  await page.getByRole('button', { name: 'Temes', exact: true }).click();
  await byTestId(page, 'tema-4').waitFor();
  await expect(byTestId(page, 'tema-4')).toHaveAttribute('aria-checked', 'true');
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('in Spanish the notifications screens and the topics look right', async ({
  page,
  pageErrors,
}) => {
  const session = watchSession(page, 'ribera');
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  const member = await session;
  const notificacions = (await clubGet(member, 'notificacions/meu?page=0&limit=10')) as Listed[];
  // Its extra data comes as JSON text.
  const withLink = notificacions.find((one) =>
    String(one.dadesExtra ?? '').includes('"url":"http'),
  )!;
  await arrive(page, 'Nuevo aviso', String(withLink.contingut), {
    tipusNotificacio: 'generica',
    idNotificacioIndividual: withLink.idNotificacioIndividual,
  });
  await byTestId(page, 'push-banner').click();
  await byTestId(page, 'notificacio-link').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/notificacio-link-es.png' });
  await openTemesFromNotificacio(page, 'es');
  await page.screenshot({ path: 'e2e/artifacts/temes-es.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
