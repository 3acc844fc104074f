/*
 * Draws Ribera's card, signs out, then signs in to Montsant while a planted fault makes that
 * club's look requests answer 500, and expects the default colour with no logo or banner. The
 * Ribera half has to pass first, because it shows that there was a look which could have been
 * carried over. The fault is kept in the sandbox and not in the page, so it is taken away in a
 * finally block whatever the checks do.
 */
import { lightClubColour } from '../../src/core/theme/grounds';
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import {
  byTestId,
  chooseClub,
  rgb,
  signInToRibera,
  signInWithDocument,
  waitForTabs,
} from '../support/signIn';

import type { Page } from '@playwright/test';

// The clubs' colours as the light theme draws them, dark enough to read.
const RIBERA_GREEN = lightClubColour('#0a7d5a');
const DEFAULT_BLUE = lightClubColour('#347CB7');

/** The colour of the label of the card's first member field. */
const labelOf = (page: Page) =>
  byTestId(page, 'carnet-camp-traduit-0').locator('div[dir="auto"]').first();

test("after a sign-out, another club whose look cannot be read shows the default look, never the last club's", async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await expect(byTestId(page, 'carnet-nom')).toHaveText('María');
  await expect(byTestId(page, 'carnet-logo')).toHaveCount(1);
  // Baseline for the second half: without a logo and the green seen here, the later absences would
  // prove nothing.
  await expect(labelOf(page)).toHaveCSS('color', rgb(RIBERA_GREEN));

  await page.getByRole('tab', { name: 'Más' }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.getByRole('button', { name: 'Sí', exact: true }).click();
  await byTestId(page, 'screen-ListClubs').waitFor();

  // Both of Montsant's templates, the club's and the member's, fail.
  const fault = await sandbox.addFault({
    host: 'montsant',
    method: 'GET',
    path: 'colegi/configuraciocarnet',
    status: 500,
  });
  try {
    await chooseClub(page, 'Montsant', 2);
    await signInWithDocument(page);
    await waitForTabs(page);
    await expect(byTestId(page, 'carnet-nom')).toHaveText('Anna');
    await expect(labelOf(page)).toHaveCSS('color', rgb(DEFAULT_BLUE));
    await expect(byTestId(page, 'carnet-logo')).toHaveCount(0);
    await expect(byTestId(page, 'carnet-banner')).toHaveCount(0);
    // Looks for leftovers under whatever test id: no picture may still point at Ribera's host. The
    // zero counts come after the name and colour checks, so they are made on a card that has been
    // drawn.
    await expect(page.locator('img[src*="//ribera.localhost"]')).toHaveCount(0);
  } finally {
    await sandbox.removeFault(fault.id);
  }
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
