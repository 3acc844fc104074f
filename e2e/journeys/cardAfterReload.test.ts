import { sandboxOrigin, sandboxPort } from '../support/browser';
import { expect, test } from '../support/fixtures';
import {
  byTestId,
  signInToMontsant,
  signInToRibera,
  waitForSplashGone,
  waitForTabs,
} from '../support/signIn';

import type { Locator, Page, Request } from '@playwright/test';

/** The member requests the page sends from now on: host, path and bearer header. */
function recordApiRequests(page: Page) {
  const sent: { host: string; path: string; authorization: string | undefined }[] = [];
  const onRequest = (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.includes('/colegiats') && !url.pathname.includes('/api.php/')) return;
    if (request.method() === 'OPTIONS') return;
    sent.push({
      host: url.host,
      path: url.pathname,
      authorization: request.headers().authorization,
    });
  };
  page.on('request', onRequest);
  return sent;
}

/** The card's data-update button reads `label`, or is not there when the club has no such page. */
async function expectDataButton(button: Locator, label: string | undefined): Promise<void> {
  if (label === undefined) {
    await expect(button).toHaveCount(0);
    return;
  }
  await button.waitFor();
  expect((await button.innerText()).trim()).toBe(label);
}

for (const club of [
  {
    name: 'Ribera',
    id: 101,
    host: 'ribera',
    nom: 'María',
    title: 'Carné',
    button: 'Actualizar Datos',
    signIn: (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
  },
  // This club has no data-update page: no button, in Catalan.
  {
    name: 'Montsant',
    id: 201,
    host: 'montsant',
    nom: 'Anna',
    title: 'Carnet',
    button: undefined,
    signIn: (page: Page) => signInToMontsant(page, sandboxOrigin()),
  },
]) {
  test(`after a reload the ${club.name} card shows again, asked of the club with the token`, async ({
    page,
    pageErrors,
  }) => {
    const beforeReload = recordApiRequests(page);
    await club.signIn(page);
    await waitForTabs(page);
    await byTestId(page, 'carnet-nom').waitFor();

    const sent = recordApiRequests(page);
    await page.reload();
    await waitForTabs(page);
    const name = byTestId(page, 'carnet-nom');
    await name.waitFor();
    await expect(name).toHaveText(club.nom, { useInnerText: true });
    // The header and the tab, in the club's language from the first frame on.
    await expect(page.getByText(club.title, { exact: true })).toHaveCount(2);
    await expectDataButton(byTestId(page, 'carnet-actualitzar-dades'), club.button);
    await waitForSplashGone(page);
    await page.screenshot({ path: `e2e/artifacts/card-after-reload-${club.host}.png` });

    const clubHost = `${club.host}.localhost:${sandboxPort()}`;
    const card = sent.filter((request) => request.path.includes('/colegiats/carnet/'));
    expect(card.length, 'the card was asked for after the reload').toBeGreaterThan(0);
    expect(
      sent.filter((request) => request.host !== clubHost),
      'every member request went to the club',
    ).toStrictEqual([]);
    // The token the sign-in gave, and nothing else, before and after the reload.
    const issued = beforeReload.find((request) => request.path.includes('/colegiats/carnet/'));
    expect(issued?.authorization ?? '').toMatch(/^Bearer \S+$/);
    // The club's general options are public and go without it.
    const member = sent.filter((request) => !request.path.endsWith('/generalopcions'));
    expect([...new Set(member.map((request) => request.authorization))]).toStrictEqual([
      issued?.authorization,
    ]);
    expect(
      member.map((request) => request.path.replace(/^\/api\.php\/api\/v1\.0\//, '')).sort(),
    ).toStrictEqual(
      [
        'colegi/configuraciocarnet/colegiat/ID',
        'colegi/configuraciomenu',
        'colegiats/ID/preinscripcio/url/actualitzacio',
        'colegiats/carnet/ID',
        // The tabs ask for the club's unread counts once the session is back.
        'comunicats/num_sense_llegir/meu',
        'convocatories/num_sense_llegir/meu',
        // The push wrapper registers the device again once the session is back.
        'notificacions/meu/registre',
        'notificacions/num_sense_llegir/meu',
      ].map((path) => path.replace('ID', String(club.id))),
    );
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  });
}
