import { CATEGORIES } from '../../bench/web/lighthouse';
import { measureWeb } from '../../bench/web/measure';
import { expect, test } from '../support/fixtures';
import { buildDir } from '../support/webBuilds';

// One round of every step of `npm run bench` on the journeys' builds, so that a renamed
// screen, label or test id breaks this run rather than the next measurement. Nothing here is
// timed against a goal: the bench itself compares figures, side by side, in a run of its own.
// Its file name puts it beside the single-club build, whose sign-in the audits open.
test('every step of the bench runs once', async ({ browser, singleClub }) => {
  const result = await measureWeb(
    browser,
    { app: process.env.SANDBOX_ORIGIN!, singleClub, dist: buildDir('journeys') },
    { runs: 1, soakScreens: 2, listPages: 2 },
  );

  // The request economy counts what the member's flows send: nothing of the club's API is asked
  // twice. Pictures are left to the bench's figures: the sandbox serves them "no-cache", and
  // whether a browser loads the same picture once per page depends on its build (Debian's
  // Chromium did, the bundled headless one asked for the card's pictures again).
  const apiOnly = (lines: string[]) => lines.filter((line) => !line.includes('/media/'));
  expect(apiOnly(result.requests.signIn.duplicates)).toEqual([]);
  expect(apiOnly(result.requests.restored.duplicates)).toEqual([]);
  expect(result.download.card.files.length).toBeGreaterThan(0);
  expect(result.modules.beforeCard.length).toBeGreaterThan(0);
  for (const list of Object.values(result.lists)) expect(list.appendMs).toHaveLength(1);
  for (const pair of Object.values(result.lighthouse)) {
    for (const category of CATEGORIES) expect(pair.ours.scores[category]).toBeGreaterThan(0);
  }
});
