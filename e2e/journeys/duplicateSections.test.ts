/*
 * Serves one club a menu whose section names repeat and checks that the tab bar shows each name
 * once, after sign-in and again after a reload. The menu is put in place before the test and taken
 * back afterwards by the id kept in `faultId`. Page errors are compared last, so they cover both
 * loads.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import {
  byTestId,
  chooseClub,
  openDirectory,
  signInWithPassword,
  waitForTabs,
} from '../support/signIn';

import type { Page } from '@playwright/test';

// Penya Ciclista Serra, which no other journey signs in to: its menu fault can't reach them.
const SERRA = { name: 'Serra', idClub: 3, user: 'nuria@pcserra.test', password: 'Serra2024' };

const section = (nom: string, ordre: number) => ({ nom, isMostrar: 1, ordre });
/**
 * The repeats differ in kind: Rebuts twice in a row with different orders, Comunicats twice with
 * the same order, Botiga with another section in between. Contactar has order 0 and is not among
 * the tabs expected below.
 */
const REPEATING_MENU = {
  seccions: [
    section('Rebuts', 1),
    section('Rebuts', 2),
    section('Comunicats', 3),
    section('Comunicats', 3),
    section('Botiga', 4),
    section('Contactar', 0),
    section('Botiga', 5),
  ],
  links: [],
  linksRSS: [],
  isAltaSimpatitzant: 0,
};

let faultId: number;

test.beforeAll(async () => {
  // The whole path must match a pattern with "*": the menu alone, not its sub-paths.
  ({ id: faultId } = await sandbox.addFault({
    method: 'GET',
    host: 'serra',
    path: 'colegi/configuracio*menu',
    json: REPEATING_MENU,
  }));
});

test.afterAll(async () => {
  await sandbox.removeFault(faultId);
});

const tabIds = (page: Page) =>
  page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')));

/**
 * `tabIds` reads the page at once, without retrying, so the wait for Botiga must come first.
 * Comparing whole lists catches a wrong order as well as a repeated tab.
 */
async function showsEachTabOnce(page: Page): Promise<void> {
  await byTestId(page, 'tab-Botiga').waitFor();
  expect(await tabIds(page)).toStrictEqual([
    'tab-Home',
    'tab-Rebuts',
    'tab-Comunicats',
    'tab-Botiga',
    'tab-More',
  ]);
  await expect(byTestId(page, 'error-boundary')).toHaveCount(0);
  await expect(byTestId(page, 'tabs-error')).toHaveCount(0);
}

test('a menu that repeats section names shows each tab once, also after a reload', async ({
  page,
  pageErrors,
}) => {
  await openDirectory(page, sandboxOrigin());
  await chooseClub(page, SERRA.name, SERRA.idClub);
  await signInWithPassword(page, SERRA.user, SERRA.password);
  await waitForTabs(page);
  await showsEachTabOnce(page);
  await byTestId(page, 'tab-Botiga').click();
  await page.screenshot({ path: 'e2e/artifacts/duplicate-sections.png' });

  // The saved menu repeats the names too.
  await page.reload();
  await waitForTabs(page);
  await showsEachTabOnce(page);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
