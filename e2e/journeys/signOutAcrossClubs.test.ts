import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import {
  byTestId,
  chooseClub,
  signInToRibera,
  waitForClubBackground,
  waitForTabs,
} from '../support/signIn';

import type { Request } from '@playwright/test';

/** The requests sent to one club's host, with the Authorization header each carried. */
function requestsTo(endpoint: string, seen: Request[]) {
  return Promise.all(
    seen
      .filter((request) => new URL(request.url()).hostname === `${endpoint}.localhost`)
      .map(async (request) => ({
        path: new URL(request.url()).pathname,
        method: request.method(),
        authorization: (await request.allHeaders()).authorization,
      })),
  );
}

test("after signing out of one club, the next club never receives the first club's token", async ({
  page,
}) => {
  const seen: Request[] = [];
  page.on('request', (request) => seen.push(request));

  // A suspended member: the card's refusal offers the sign-out dialog.
  await signInToRibera(page, sandboxOrigin(), 'jordi@cnribera.test');
  await byTestId(page, 'modal-logout').waitFor();
  const ribera = await requestsTo('ribera', seen);
  expect(ribera.some((request) => request.authorization?.startsWith('Bearer '))).toBeTruthy();
  await byTestId(page, 'modal-logout-continue').click();
  await byTestId(page, 'screen-ListClubs').waitFor();

  seen.length = 0;
  await chooseClub(page, 'Montsant', 2);
  await page.getByRole('textbox', { name: 'Identificador', exact: true }).waitFor();
  // The club's template, the one request of the shared client here, has come back.
  await waitForClubBackground(page, 'montsant');
  const beforeSignIn = await requestsTo('montsant', seen);
  expect(
    beforeSignIn.some((request) => request.path.endsWith('/colegi/configuraciocarnet')),
  ).toBeTruthy();
  expect(beforeSignIn.filter((request) => request.authorization !== undefined)).toStrictEqual([]);

  await page.getByRole('textbox', { name: 'Identificador', exact: true }).fill('12345678Z');
  await page
    .getByRole('textbox', { name: 'Data de naixement', exact: true })
    .pressSequentially('12041985');
  await page.getByRole('button', { name: 'ENTRAR', exact: true }).click();
  await waitForTabs(page);
  const afterSignIn = await requestsTo('montsant', seen);
  const tokens = new Set(afterSignIn.map((request) => request.authorization).filter(Boolean));
  // Signed in there, the requests carry Montsant's own token and no other.
  expect(tokens.size).toBe(1);
  expect(!ribera.some((request) => tokens.has(request.authorization))).toBeTruthy();
});
