/*
 * Checks that a device handed from one member to the next keeps nothing of the first. The first
 * member signs in, the test waits until her card and photo have really been kept, and she signs
 * out; only then does a search for traces prove anything. The second member then signs in on the
 * same page and reloads offline, so the card shown has to come from what the device kept. The name
 * watcher must be installed before that reload and is read after it.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { tracedMember, tracesOverTime } from '../support/memberTraces';
import { sandbox } from '../support/sandboxControl';
import { openFromMore } from '../support/screens';
import {
  byTestId,
  chooseClub,
  signInToRibera,
  signInWithPassword,
  waitForTabs,
} from '../support/signIn';
import { waitForKept, waitForWorker } from '../support/webApp';

import type { Page } from '@playwright/test';

/**
 * Records every name a card shows on the page, from the first paint on (the first screen's card
 * and the app's), and every moment the page holds the first member's name at all.
 */
async function watchShownNames(page: Page, name: string): Promise<void> {
  // An init script runs at each later page load, before the page's own scripts. It executes in the
  // browser, so it cannot see the test's variables and receives the name as an argument.
  await page.addInitScript((watched) => {
    const w = window as unknown as { __shownNames: string[]; __sawWatched: boolean };
    w.__shownNames = [];
    w.__sawWatched = false;
    const look = () => {
      for (const element of document.querySelectorAll('[data-testid="carnet-nom"]')) {
        const text = element.textContent ?? '';
        // Each name is noted once, in order of appearance; a card element still without text is
        // ignored.
        if (text !== '' && !w.__shownNames.includes(text)) w.__shownNames.push(text);
      }
      // The flag is never lowered again within a page load, so even a brief appearance counts. The
      // body may not exist yet this early.
      if ((document.body?.textContent ?? '').includes(watched)) w.__sawWatched = true;
    };
    // The document is observed, not its body, which has not been parsed when the script runs.
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, name);
}

const shown = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __shownNames: string[]; __sawWatched: boolean };
    return { names: w.__shownNames, sawFirstMember: w.__sawWatched };
  });

test("after one member signs out and another signs in, only the second member's card ever shows, also offline", async ({
  page,
  world,
  pageErrors,
}) => {
  // Pau's account may have been deleted by another journey on this sandbox.
  await sandbox.reset();
  const maria = tracedMember(world, 'ribera', 'maria@cnribera.test');
  // The promise is created before signing in and awaited afterwards, so the first request carrying
  // a token cannot slip by.
  const session = page.waitForRequest((request) =>
    (request.headers().authorization ?? '').startsWith('Bearer '),
  );
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  const token = ((await session).headers().authorization ?? '').replace(/^Bearer /, '');
  await waitForTabs(page);
  await expect(byTestId(page, 'carnet-nom')).toHaveText('María');
  // The kept card may be written after the card is drawn, so the storage is polled instead of read
  // once.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('keptCards') ?? ''))
    .toContain('"nom":"María"');
  await waitForWorker(page);
  await waitForKept(page, maria.photo);

  await openFromMore(page, 'more-row-EXIT');
  await byTestId(page, 'exit-alert').getByRole('button', { name: 'Sí', exact: true }).click();
  await expect(byTestId(page, 'screen-ListClubs')).toBeVisible();
  // Past every throttle, nothing of hers is back: no kept card, no photo in the worker's cache.
  expect(await tracesOverTime(page, world, maria, token, true)).toEqual([]);

  await chooseClub(page, 'Ribera', 1);
  await signInWithPassword(page, 'pau@cnribera.test', 'Ribera2024');
  await waitForTabs(page);
  await expect(byTestId(page, 'carnet-nom')).toHaveText('Pau');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('keptCards') ?? ''))
    .toContain('"nom":"Pau"');

  await watchShownNames(page, 'María');
  await page.context().setOffline(true);
  try {
    await page.reload();
    await waitForTabs(page);
    await expect(byTestId(page, 'carnet-nom')).toHaveText('Pau');
    await expect(byTestId(page, 'carnet-actualitzat')).toBeVisible();
    // The exact list matters: one more name, even shown for an instant before the right one, fails
    // the test.
    expect(await shown(page)).toEqual({ names: ['Pau'], sawFirstMember: false });
  } finally {
    // The network comes back even when a check fails.
    await page.context().setOffline(false);
  }
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
