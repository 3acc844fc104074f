import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { PLACES, tracedMember, tracesOverTime, waitForRegistration } from '../support/memberTraces';
import { sandbox } from '../support/sandboxControl';
import { openFromMore } from '../support/screens';
import { menuFault } from '../support/sectionTabs';
import {
  byTestId,
  chooseClub,
  signInToRibera,
  signInWithPassword,
  waitForTabs,
} from '../support/signIn';
import { reportCounts } from '../support/summaries';
import { waitForKept, waitForWorker } from '../support/webApp';

import type { Trace } from '../support/memberTraces';
import type { Page } from '@playwright/test';

// Every way stands alone (its own context, the sandbox seeded afresh): the workers share them.
test.describe.configure({ mode: 'parallel' });

const MEMBER = 'maria@cnribera.test';
const NEXT_MEMBER = 'pau@cnribera.test';
const PASSWORD = 'Ribera2024';

/** A refusal of one operation of the club, as the back end gives it. */
const refuse = (path: string, status: 401 | 403) =>
  sandbox.addFault({ method: 'GET', host: 'ribera', path, status });

/** Every way a session ends, each from the card shown with everything of the member kept. */
const WAYS: [string, (page: Page) => Promise<void>][] = [
  [
    'the menu',
    async (page) => {
      await openFromMore(page, 'more-row-EXIT');
      await byTestId(page, 'exit-si').click();
    },
  ],
  [
    'a 401 at start',
    async (page) => {
      await refuse('colegiats/carnet', 401);
      await page.reload();
    },
  ],
  [
    'a 401 on a screen',
    async (page) => {
      await refuse('colegiats/rebuts', 401);
      await byTestId(page, 'tab-Rebuts').click();
    },
  ],
  [
    'the account deletion',
    async (page) => {
      await openFromMore(page, 'more-eliminar');
      await byTestId(page, 'eliminar-input').fill('ELIMINAR');
      await byTestId(page, 'eliminar-acceptar').click();
    },
  ],
  [
    'the inactive-member dialog',
    async (page) => {
      await refuse('colegiats/rebuts', 403);
      await byTestId(page, 'tab-Rebuts').click();
      await byTestId(page, 'modal-logout-continue').click();
    },
  ],
];

/** The moments each place is looked at: after the sign-out, and after the next member's start. */
const MOMENTS = ['after the sign-out', "after the next member's sign-in and a reload"] as const;

for (const [way, signOut] of WAYS) {
  test(`signing out by ${way} leaves nothing of the member`, async ({ page, world }) => {
    await sandbox.reset();
    await sandbox.addFault(menuFault('ribera', ['Rebuts']));
    const member = tracedMember(world, 'ribera', MEMBER);
    const session = page.waitForRequest(
      (request) =>
        new URL(request.url()).hostname === 'ribera.localhost' &&
        (request.headers().authorization ?? '').startsWith('Bearer '),
    );
    await signInToRibera(page, sandboxOrigin(), MEMBER);
    const token = ((await session).headers().authorization ?? '').replace(/^Bearer /, '');
    await waitForTabs(page);
    await expect(byTestId(page, 'carnet-nom')).toHaveText('María');
    // Everything of her is where it would be: the kept card, the photo in the worker's cache,
    // the device registered for her pushes.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('keptCards') ?? ''))
      .toContain(member.needles[0]);
    // And her last copy of the receipts, back on the card before she signs out.
    await byTestId(page, 'tab-Rebuts').click();
    await expect(byTestId(page, 'rebut-item-0')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('keptCards') ?? ''))
      .toContain(`["llistaDesada","rebuts",`);
    await byTestId(page, 'tab-Home').click();
    await waitForWorker(page);
    await waitForKept(page, member.photo);
    await waitForRegistration(page, world, member);

    await signOut(page);
    await expect(byTestId(page, 'screen-ListClubs')).toBeVisible();
    const afterSignOut = await tracesOverTime(page, world, member, token, true);

    await sandbox.clearFaults();
    await chooseClub(page, 'Ribera', 1);
    await signInWithPassword(page, NEXT_MEMBER, PASSWORD);
    await waitForTabs(page);
    await expect(byTestId(page, 'carnet-nom')).toHaveText('Pau');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('keptCards') ?? ''))
      .toContain('"nom":"Pau"');
    await page.reload();
    await expect(byTestId(page, 'carnet-nom')).toHaveText('Pau');
    const afterNext = await tracesOverTime(page, world, member, token, false);

    const traces: (Trace & { way: string; moment: string })[] = [
      ...afterSignOut.map((trace) => ({ ...trace, way, moment: MOMENTS[0] })),
      ...afterNext.map((trace) => ({ ...trace, way, moment: MOMENTS[1] })),
    ];
    await reportCounts('signOut', {
      ways: WAYS.length,
      places: PLACES.length,
      moments: MOMENTS.length,
      cellsRun: PLACES.length * MOMENTS.length,
      tracesLeft: traces.length,
      traces,
    });
    expect(traces).toEqual([]);
  });
}
