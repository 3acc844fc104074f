/*
 * Compares the unread badges on the tabs with the counts the club itself gives, before and after
 * one communication is read. The expected numbers come from clubCount, which asks from Node with
 * the member's session, so they follow the seed instead of being written here. Meanwhile
 * countRequests records what the page asks, which shows that the app fetched its counts with a
 * bearer token and fetches again on a visibility change.
 */
import { sandboxOrigin } from '../support/browser';
import { clubGet, watchSession } from '../support/clubApi';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

import type { MemberSession } from '../support/clubApi';
import type { Page } from '@playwright/test';

const badge = (page: Page, name: string) => byTestId(page, `badge-${name}`).first();

/** The club's own unread count, asked from Node as the member. */
async function clubCount(session: MemberSession, what: string): Promise<number> {
  const reply = (await clubGet(session, `${what}/num_sense_llegir/meu`)) as { total: number };
  return reply.total;
}

interface Asked {
  host: string;
  path: string;
  auth: string | undefined;
}

/**
 * The array returned is live: it goes on growing as the page sends requests, so a caller can note
 * its length and wait for more.
 */
function countRequests(page: Page): Asked[] {
  const asked: Asked[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.includes('/num_sense_llegir/')) {
      asked.push({ host: url.hostname, path: url.pathname, auth: request.headers().authorization });
    }
  });
  return asked;
}

// The counts are the seed's: other files on this worker may have read some before, and this
// one marks a communication read for the next.
test.beforeAll(async () => {
  await sandbox.reset();
});

test.afterAll(async () => {
  await sandbox.reset();
});

test("after sign-in the tabs show the club's unread counts; reading one lowers it", async ({
  page,
  pageErrors,
}) => {
  // Listening starts before the sign-in, so that the counts asked for while the app starts are
  // recorded too.
  const asked = countRequests(page);
  const session = watchSession(page, 'ribera');
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  const member = await session;
  await waitForTabs(page);

  const comunicats = await clubCount(member, 'comunicats');
  const notificacions = await clubCount(member, 'notificacions');
  // At least 2, so that a number above zero is left once one is read: 2 becomes 1.
  expect(comunicats).toBeGreaterThan(1);
  expect(notificacions).toBeGreaterThan(0);
  // Counted by the club, not by pushes: none has arrived.
  await expect(badge(page, 'Comunicats')).toHaveText(String(comunicats));
  await expect(badge(page, 'More')).toHaveText(String(notificacions));
  await expect(byTestId(page, 'tab-Comunicats')).toHaveAccessibleName(
    `${comunicats} Emails sin leer`,
  );
  expect(asked).toContainEqual({
    host: 'ribera.localhost',
    path: '/api.php/api/v1.0/comunicats/num_sense_llegir/meu',
    auth: expect.stringMatching(/^Bearer \S+$/) as unknown as string,
  });
  await page.screenshot({ path: 'e2e/artifacts/unread-counts-es.png' });

  await byTestId(page, 'tab-More').click();
  await expect(byTestId(page, 'more-badge-Notificacions')).toHaveText(String(notificacions));

  await byTestId(page, 'tab-Comunicats').click();
  // One of the newest, which are unread.
  await byTestId(page, 'comunicat-item-1').click();
  await byTestId(page, 'screen-Comunicat').waitFor();
  await expect(badge(page, 'Comunicats')).toHaveText(String(comunicats - 1));
  // The badge alone could have been lowered by the page; the club's own count shows that the
  // reading reached it.
  expect(await clubCount(member, 'comunicats')).toBe(comunicats - 1);

  // Coming back to the front asks the club again.
  const before = asked.length;
  await page.evaluate(() =>
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true })),
  );
  // The request leaves some time after the event, hence the poll: with 4 recorded before, it
  // passes at the fifth.
  await expect.poll(() => asked.length).toBeGreaterThan(before);
  await expect(badge(page, 'Comunicats')).toHaveText(String(comunicats - 1));
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
