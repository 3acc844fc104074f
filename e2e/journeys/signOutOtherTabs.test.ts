import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { openFromMore } from '../support/screens';
import { showSectionsFirst } from '../support/sectionTabs';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

import type { Request } from '@playwright/test';

showSectionsFirst(test, ['ribera'], ['Rebuts']);

test('signing out in one tab signs out every other tab of the app at once', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await expect(byTestId(page, 'carnet-nom')).toHaveText('María');

  // A second tab of the same browser opens on the same session.
  const other = await page.context().newPage();
  await other.goto(sandboxOrigin());
  await expect(byTestId(other, 'carnet-nom')).toHaveText('María');

  await openFromMore(page, 'more-row-EXIT');
  await byTestId(page, 'exit-alert').getByRole('button', { name: 'Sí', exact: true }).click();
  await expect(byTestId(page, 'screen-ListClubs')).toBeVisible();

  // Without a reload, the other tab is at the club directory too, its tabs gone.
  await expect(byTestId(other, 'screen-ListClubs')).toBeVisible();
  await expect(byTestId(other, 'tab-Rebuts')).toHaveCount(0);
  await expect(byTestId(other, 'carnet-nom')).toHaveCount(0);
  // It asks the club for nothing more as the member: their receipts stay out of reach.
  const sentByOther: Request[] = [];
  other.on('request', (request) => sentByOther.push(request));
  await other.goto(`${sandboxOrigin()}/recibos`);
  await expect(byTestId(other, 'screen-ListClubs')).toBeVisible();
  const asMember = sentByOther.filter(
    (request) =>
      new URL(request.url()).hostname === 'ribera.localhost' &&
      request.headers().authorization !== undefined,
  );
  expect(asMember.map((request) => request.url())).toEqual([]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
