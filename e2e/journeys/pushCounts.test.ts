import { sandboxOrigin } from '../support/browser';
import { clubGet, watchSession } from '../support/clubApi';
import { expect, test } from '../support/fixtures';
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
  const session = watchSession(page, 'ribera');
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  const member = await session;
  await waitForTabs(page);
  const clubCount = async (what: string) =>
    ((await clubGet(member, `${what}/num_sense_llegir/meu`)) as { total: number }).total;
  const comunicats = await clubCount('comunicats');
  const notificacions = await clubCount('notificacions');
  // The tabs start at the club's counts.
  await expect(badge(page, 'Comunicats')).toHaveText(String(comunicats));
  await expect(badge(page, 'More')).toHaveText(String(notificacions));
  // Signed in, the device is registered with the club.
  await expect.poll(() => registrations.length).toBeGreaterThan(0);
  expect(registrations[0] ?? '').toMatch(/"idRegistre":".+"/);

  await sandbox.push({ additionalData: { tipusNotificacio: 'comunicat', idComunicat: 1 } });
  await sandbox.push({ additionalData: { tipusNotificacio: 'comunicat', idComunicat: 2 } });
  await sandbox.push({ additionalData: { tipusNotificacio: 'generica' } });
  await sandbox.push({ additionalData: { tipusNotificacio: 'altre' } });
  await expect(badge(page, 'Comunicats')).toHaveText(String(comunicats + 2));
  await expect(badge(page, 'More')).toHaveText(String(notificacions + 1));
  await page.screenshot({ path: 'e2e/artifacts/push-counts-es.png' });

  await byTestId(page, 'tab-Comunicats').click();
  // The second newest is unread (the communications journey reads the newest).
  await byTestId(page, 'comunicat-item-1').click();
  await byTestId(page, 'screen-Comunicat').waitFor();
  // The read mark asks the club again, whose count replaces what the pushes made of it (the
  // pushes here came with no communication behind them).
  await expect(badge(page, 'Comunicats')).toHaveText(String(comunicats - 1));
  expect(await clubCount('comunicats')).toBe(comunicats - 1);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
