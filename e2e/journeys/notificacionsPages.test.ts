import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';
import { holdStill } from '../support/time';

import type { Page } from '@playwright/test';

/** Signs in as María (14 notifications) and opens them, counting the pages asked for. */
async function openNotificacions(page: Page): Promise<string[]> {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without a page number is kept as an empty string, so it would show up in the
    // comparison.
    if (url.pathname.endsWith('/notificacions/meu')) asked.push(url.searchParams.get('page') ?? '');
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await byTestId(page, 'tab-More').click();
  await byTestId(page, 'more-row-Notificacions').click();
  await byTestId(page, 'notificacio-item-0').waitFor();
  return asked;
}

test('a full page of notifications is followed by the next at the end of the list', async ({
  page,
  pageErrors,
}) => {
  const asked = await openNotificacions(page);
  await byTestId(page, 'notificacio-item-9').scrollIntoViewIfNeeded();
  // The oldest of the fourteen, from the second page.
  await expect(byTestId(page, 'notificacio-item-13')).toContainText('Aviso 1');
  await byTestId(page, 'notificacio-item-13').scrollIntoViewIfNeeded();
  await expect(page.getByText(/^Aviso \d+$/)).toHaveCount(14);
  // The short second page ends the list: no third is asked for in the moment after.
  await holdStill(500);
  expect(asked).toStrictEqual(['0', '1']);
  await page.screenshot({ path: 'e2e/artifacts/notificacions-end-es.png' });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('a back end that answers every notification at once is asked once', async ({ page }) => {
  const all = Array.from({ length: 12 }, (_, n) => ({
    idNotificacioIndividual: 500 + n,
    idNotificacioExterna: 600 + n,
    titol: `Aviso ${12 - n}`,
    nom: 'Junta directiva',
    contingut: 'La piscina cierra a las 18h.',
    isLlegida: '1',
    dadesExtra: JSON.stringify({ url: '' }),
  }));
  const fault = await sandbox.addFault({
    method: 'GET',
    host: 'ribera',
    path: 'notificacions/meu',
    exact: true,
    json: all,
  });
  try {
    const asked = await openNotificacions(page);
    await byTestId(page, 'notificacio-item-11').scrollIntoViewIfNeeded();
    await expect(page.getByText(/^Aviso \d+$/)).toHaveCount(12);
    // No second page is asked for in the moment after the end of the list.
    await holdStill(500);
    expect(asked).toStrictEqual(['0']);
  } finally {
    await sandbox.removeFault(fault.id);
  }
});
