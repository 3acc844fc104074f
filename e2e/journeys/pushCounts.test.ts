/*
 * Registers a device by signing in, pushes four messages and checks the counts on the tabs, then
 * opens an unread communication and expects its count to fall from 2 to 1. The pushes wait until
 * the registration has been seen leaving the page.
 */
import assert from 'node:assert/strict';

import { sandboxOrigin } from '../support/browser';
import { test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

/**
 * The first match is taken because a strict locator fails when a badge is in the page more than
 * once.
 */
const badge = (page: Page, name: string) => byTestId(page, `badge-${name}`).first();

test('messages arriving while signed in raise the counts; opening an unread communication lowers it', async ({
  page,
  pageErrors,
}) => {
  const registrations: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/notificacions/meu/registre')) {
      registrations.push(request.postData() ?? '');
    }
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  // Signed in, the device is registered with the club.
  for (let turn = 0; turn < 50 && registrations.length === 0; turn++) {
    await page.waitForTimeout(100);
  }
  assert.match(registrations[0] ?? '', /"idRegistre":".+"/);

  // The two communications make 2 on Comunicats and `generica` makes 1 on More, while `altre`
  // raises neither.
  await sandbox.push({ additionalData: { tipusNotificacio: 'comunicat', idComunicat: 1 } });
  await sandbox.push({ additionalData: { tipusNotificacio: 'comunicat', idComunicat: 2 } });
  await sandbox.push({ additionalData: { tipusNotificacio: 'generica' } });
  await sandbox.push({ additionalData: { tipusNotificacio: 'altre' } });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="badge-Comunicats"]')?.textContent === '2',
  );
  assert.equal(await badge(page, 'More').innerText(), '1');
  await page.screenshot({ path: 'e2e/artifacts/push-counts-es.png' });

  await byTestId(page, 'tab-Comunicats').click();
  // The second newest is unread (the communications journey reads the newest).
  await byTestId(page, 'comunicat-item-1').click();
  await byTestId(page, 'screen-Comunicat').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="badge-Comunicats"]')?.textContent === '1',
  );
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});
