import assert from 'node:assert/strict';

import { sandboxOrigin, sandboxPort } from '../support/browser';
import { test } from '../support/fixtures';
import {
  byTestId,
  signInToMontsant,
  signInToRibera,
  waitForSplashGone,
  waitForTabs,
} from '../support/signIn';

import type { Page, Request } from '@playwright/test';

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

for (const club of [
  {
    name: 'Ribera',
    id: 101,
    host: 'ribera',
    nom: 'María',
    title: 'Carné',
    button: 'Actualizar Datos',
  },
  // This club has no data-update page: no button, in Catalan.
  { name: 'Montsant', id: 201, host: 'montsant', nom: 'Anna', title: 'Carnet', button: undefined },
]) {
  test(`after a reload the ${club.name} card shows again, asked of the club with the token`, async ({
    page,
    pageErrors,
  }) => {
    const beforeReload = recordApiRequests(page);
    if (club.host === 'ribera') await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
    else await signInToMontsant(page, sandboxOrigin());
    await waitForTabs(page);
    await byTestId(page, 'carnet-nom').waitFor();

    const sent = recordApiRequests(page);
    await page.reload();
    await waitForTabs(page);
    const name = byTestId(page, 'carnet-nom');
    await name.waitFor();
    assert.equal(await name.innerText(), club.nom);
    // The header and the tab, in the club's language from the first frame on.
    assert.equal(await page.getByText(club.title, { exact: true }).count(), 2);
    const button = byTestId(page, 'carnet-actualitzar-dades');
    if (club.button) {
      await button.waitFor();
      assert.equal((await button.innerText()).trim(), club.button);
    } else {
      assert.equal(await button.count(), 0);
    }
    await waitForSplashGone(page);
    await page.screenshot({ path: `e2e/artifacts/card-after-reload-${club.host}.png` });

    const clubHost = `${club.host}.localhost:${sandboxPort()}`;
    const card = sent.filter((request) => request.path.includes('/colegiats/carnet/'));
    assert.ok(card.length > 0, 'the card was asked for after the reload');
    assert.deepEqual(
      sent.filter((request) => request.host !== clubHost),
      [],
      'every member request went to the club',
    );
    // The token the sign-in gave, and nothing else, before and after the reload.
    const issued = beforeReload.find((request) => request.path.includes('/colegiats/carnet/'));
    assert.match(issued?.authorization ?? '', /^Bearer \S+$/);
    // The club's general options are public and go without it.
    const member = sent.filter((request) => !request.path.endsWith('/generalopcions'));
    assert.deepEqual(
      [...new Set(member.map((request) => request.authorization))],
      [issued?.authorization],
    );
    assert.deepEqual(
      member.map((request) => request.path.replace(/^\/api\.php\/api\/v1\.0\//, '')).sort(),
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
    assert.deepEqual(
      pageErrors.map((error) => error.message),
      [],
    );
  });
}
