import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

// A press held past half a second was taken for a long press alone, and the stack stayed where
// it was (a busy machine spreads a click's down and up that far apart too).
const HELD_MS = 800;

test('a press of the focused tab held for a while still takes its stack back to the list', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await byTestId(page, 'tab-Comunicats').click();
  await byTestId(page, 'comunicat-item-0').click();
  await expect(byTestId(page, 'comunicat-titol')).toBeVisible();
  await expect(byTestId(page, 'comunicat-item-0')).toBeHidden();

  await byTestId(page, 'tab-Comunicats').click({ delay: HELD_MS });
  await expect(byTestId(page, 'comunicat-item-0')).toBeVisible();
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
