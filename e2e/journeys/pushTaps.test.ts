import assert from 'node:assert/strict';

import { sandboxOrigin } from '../support/browser';
import { clubGet, watchSession } from '../support/clubApi';
import { test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { MemberSession } from '../support/clubApi';
import type { Page, Request } from '@playwright/test';

const API = '/api.php/api/v1.0/';

/** The club's GET requests the page sends, as they leave it. */
function recordGets(page: Page, endpoint: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).hostname === `${endpoint}.localhost`) {
      sent.push(request);
    }
  });
  return sent;
}

/** Waits until the page has asked for the API path, and returns that request. */
async function sentTo(page: Page, sent: Request[], path: string): Promise<Request> {
  for (let turn = 0; turn < 100; turn++) {
    const found = sent.find((request) => new URL(request.url()).pathname === API + path);
    if (found) return found;
    await page.waitForTimeout(100);
  }
  throw new Error(`no request to ${path}; sent: ${sent.map((one) => one.url()).join(', ')}`);
}

/** Asserts the record request went to the club with the member's token. */
async function assertRecordRequest(
  page: Page,
  sent: Request[],
  session: MemberSession,
  path: string,
) {
  const request = await sentTo(page, sent, path);
  assert.equal(new URL(request.url()).hostname, `${session.endpoint}.localhost`);
  assert.equal((await request.allHeaders()).authorization, session.authorization);
}

const badgeText = (page: Page, name: string) =>
  page.evaluate(
    (testID) => document.querySelector(`[data-testid="${testID}"]`)?.textContent ?? '',
    `badge-${name}`,
  );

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
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="push-banner-title"]')?.textContent === text,
    title,
  );
}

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
  assert.equal(await byTestId(page, 'push-banner-body').innerText(), comunicat.titol);
  await page.screenshot({ path: 'e2e/artifacts/push-banner-es.png' });
  await byTestId(page, 'push-banner').click();
  await byTestId(page, 'screen-Comunicat').waitFor();
  assert.equal(await byTestId(page, 'comunicat-titol').innerText(), comunicat.titol);
  await assertRecordRequest(
    page,
    sent,
    member,
    `colegiats/comunicats/${encodeURIComponent(String(comunicat.idComunicat))}`,
  );
  assert.equal(await byTestId(page, 'push-banner').count(), 0);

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
  assert.equal(await byTestId(page, 'notificacio-titol').innerText(), notificacio.titol);
  await assertRecordRequest(
    page,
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
  assert.match(await byTestId(page, 'tasca-nom').innerText(), new RegExp(String(tasca.nom)));
  await assertRecordRequest(
    page,
    sent,
    member,
    `tasques/${encodeURIComponent(String(tasca.idTasca))}`,
  );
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
  assert.deepEqual(
    sent
      .slice(before)
      .map((request) => new URL(request.url()).pathname)
      .filter((path) => path.includes('%2F') || path.startsWith(`${API}rebuts`)),
    [],
  );

  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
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
    assert.equal(await byTestId(page, 'push-banner').count(), 0);
    assert.equal(await byTestId(page, 'screen-Convocatoria').count(), 0);

    await arrive(page, 'Convocatoria', String(convocatoria.titol), {
      tipusNotificacio: 'convocatoria',
      idConvocatoria: convocatoria.idConvocatoria,
    });
    await byTestId(page, 'push-banner').click();
    await byTestId(page, 'screen-Convocatoria').waitFor();
    assert.match(
      await byTestId(page, 'convocatoria-titol').innerText(),
      new RegExp(`\\n${String(convocatoria.titol)}$`),
    );
    await assertRecordRequest(
      page,
      sent,
      member,
      `colegiats/convocatories/${encodeURIComponent(String(convocatoria.idConvocatoria))}/convocat`,
    );
    // Neither kind of count moved.
    assert.equal(await badgeText(page, 'Comunicats'), shown(start.comunicats));
    assert.equal(await badgeText(page, 'More'), shown(start.notificacions));
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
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
  assert.equal(
    await byTestId(page, 'notificacio-item-0').evaluate(
      (row) => getComputedStyle(row).backgroundColor,
    ),
    'rgb(255, 255, 255)',
  );
  await page.screenshot({ path: `e2e/artifacts/notificacions-${lang}.png` });
  await byTestId(page, 'notificacions-temes').click();
  await byTestId(page, 'screen-Temes').waitFor();
  await byTestId(page, 'tema-1').waitFor();
}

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
  assert.match(String(newest.titol), /^Comunicat 27/);
  await arrive(page, 'Nou comunicat', String(newest.titol), {
    tipusNotificacio: 'comunicat',
    idComunicat: newest.idComunicat,
  });
  await waitForBadge(page, 'Comunicats', shown(start.comunicats + 1));
  await page.screenshot({ path: 'e2e/artifacts/push-banner-ca.png' });
  await byTestId(page, 'push-banner').click();
  await byTestId(page, 'screen-Comunicat').waitFor();
  assert.equal(await byTestId(page, 'comunicat-titol').innerText(), newest.titol);
  const frame = page.frameLocator('[data-testid="comunicat-body-frame"] iframe');
  assert.match(await frame.locator('table').innerText(), /Adult\s+35\s+380/);
  await page.getByText('reglament.pdf', { exact: true }).waitFor();
  await page.getByText('certificat.pdf', { exact: true }).waitFor();
  // Read now: the count is the club's again, one fewer, and the club holds it read.
  await waitForBadge(page, 'Comunicats', shown(start.comunicats - 1));
  const [after] = (await clubGet(
    member,
    `colegiats/colegiatcomunicats?page=0&limit=10&idColegiat=${member.idColegiat}`,
  )) as { colegiatsHasComunicats: { isObert: string }[] }[];
  assert.equal(after.colegiatsHasComunicats[0].isObert, '1');

  // A notification leads to the list and its topics.
  const [first] = (await clubGet(member, 'notificacions/meu?page=0&limit=10')) as Listed[];
  await arrive(page, 'Nou avís', String(first.contingut), {
    tipusNotificacio: 'generica',
    idNotificacioIndividual: first.idNotificacioIndividual,
  });
  await byTestId(page, 'push-banner').click();
  await byTestId(page, 'screen-Notificacio').waitFor();
  assert.equal(await byTestId(page, 'notificacio-titol').innerText(), first.titol);
  await page.screenshot({ path: 'e2e/artifacts/notificacio-ca.png' });
  await openTemesFromNotificacio(page, 'ca');
  await page.screenshot({ path: 'e2e/artifacts/temes-ca.png' });

  // Subscribed to 1 and 3: drop 1, add 4, take 1 again, which goes last.
  assert.deepEqual(
    [
      await checked(page, 1),
      await checked(page, 2),
      await checked(page, 3),
      await checked(page, 4),
    ],
    ['true', 'false', 'true', 'false'],
  );
  await byTestId(page, 'tema-1').click();
  await byTestId(page, 'tema-4').click();
  await byTestId(page, 'tema-1').click();
  await byTestId(page, 'temes-guardar').click();
  await byTestId(page, 'screen-Notificacions').waitFor();
  for (let turn = 0; turn < 50 && saved.length === 0; turn++) await page.waitForTimeout(100);
  assert.deepEqual(
    (saved[0] as Listed[]).map((tema) => [
      tema.idTipusNotificacioIndividual,
      tema.nom,
      tema.isSubscrit,
    ]),
    [
      [3, 'Assemblees', '1'],
      [4, 'Ofertes de la botiga', '0'],
      [1, 'Competicions', '1'],
    ],
  );
  const readBack = (await clubGet(
    member,
    'notificacions/subscripcio/tipusnotificacions/tots/meu',
  )) as Listed[];
  assert.deepEqual(
    readBack.map((tema) => [tema.idTipusNotificacioIndividual, tema.isSubscrit]),
    [
      [1, '1'],
      [2, '0'],
      [3, '1'],
      [4, '1'],
    ],
  );
  // Opened again, the screen shows what the club now holds.
  await byTestId(page, 'notificacions-temes').click();
  await byTestId(page, 'tema-4').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="tema-4"]')?.getAttribute('aria-checked') === 'true',
  );
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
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
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});
