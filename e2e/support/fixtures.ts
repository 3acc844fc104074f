/**
 * The fixtures every journey and table runs on (@playwright/test).
 *
 * Writing a journey: `import { expect, test } from '../support/fixtures';` and
 *
 *   test('what the member does and sees', async ({ page, pageErrors }) => {
 *     await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
 *     await expect(byTestId(page, 'carnet-nom')).toHaveText('María');
 *     expect(pageErrors.map((error) => error.message)).toEqual([]);
 *   });
 *
 * - `page` is a fresh phone-sized context (390×844, touch, es-ES); `pageErrors` what it threw
 *   and what its content policy blocked. A second phone in the same test: `withPage(browser, …)`.
 * - Each test starts from the seed's data; the faults (menus too) and the sessions that a file's
 *   `beforeAll` set stay.
 * - Every worker has its own sandbox (`sandboxOrigin()`, `sandbox.addFault`, `sandbox.push`):
 *   faults, pushes and data changes reach only the file running there, so nothing runs one at
 *   a time. Take a fault back in `finally` (or in `test.afterAll`) all the same: the next file
 *   of that worker uses the same sandbox.
 * - The single-club build: ask for `singleClub` (its origin) in the test's fixtures.
 * - Tests of one file run in order in one worker; `test.describe.configure({ mode: 'parallel' })`
 *   spreads a table whose rows stand alone.
 *
 * Prefer `expect(locator)` for what the page shows, which waits by itself instead of a fixed
 * pause.
 */
import { test as base, expect } from '@playwright/test';

import { collectPageErrors, prepareContext } from './browser';
import { buildDir } from './webBuilds';
import { SHARED_BUILD_PORT } from '../../sandbox/buildPort';
import { startSandbox } from '../../sandbox/server';

import type { WebBuild } from './webBuilds';
import type { RunningSandbox } from '../../sandbox/server';

export { expect };

interface TestFixtures {
  /** Every test starts from the seed's data, whatever the tests before it changed. */
  seeded: void;
  /** What the page has thrown so far and what its Content-Security-Policy has blocked. */
  pageErrors: Error[];
  /** The origin of this worker's single-club build. */
  singleClub: string;
}

interface WorkerFixtures {
  /** Which build this project's workers serve (a project option). */
  webBuild: WebBuild;
  /** This worker's own sandbox, serving that build. */
  world: RunningSandbox;
  singleClubWorld: RunningSandbox;
}

const log = process.env.SANDBOX_LOG === '1';

/** A sandbox on a free port serving `build`, its origin told to the journeys' helpers. */
async function startWorld(build: WebBuild): Promise<RunningSandbox> {
  return startSandbox({ port: 0, webRoot: buildDir(build), buildPort: SHARED_BUILD_PORT, log });
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  webBuild: ['journeys', { scope: 'worker', option: true }],
  world: [
    async ({ webBuild }, provide) => {
      const sandbox = await startWorld(webBuild);
      process.env.SANDBOX_ORIGIN = sandbox.origin;
      await provide(sandbox);
      await sandbox.close();
    },
    { scope: 'worker', auto: true },
  ],
  singleClubWorld: [
    // The runner reads a fixture's needs from its first argument: this one needs none.
    async ({}, provide) => {
      const sandbox = await startWorld('singleClub');
      await provide(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  seeded: [
    async ({ world }, provide) => {
      world.reseed();
      await provide();
    },
    { auto: true },
  ],
  singleClub: async ({ singleClubWorld }, provide) => {
    singleClubWorld.reseed();
    await provide(singleClubWorld.origin);
  },
  context: async ({ context }, provide) => {
    await prepareContext(context);
    // `E2E_CPU_SLOWDOWN=4`: every page's scripts run four times slower, as on a slow machine,
    // to look for presses and waits that only a fast one gets away with.
    const rate = Number(process.env.E2E_CPU_SLOWDOWN ?? 0);
    if (rate > 1) {
      context.on('page', (opened) => {
        void context
          .newCDPSession(opened)
          .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate }));
      });
    }
    await provide(context);
  },
  pageErrors: async ({ page }, provide) => {
    await provide(collectPageErrors(page));
  },
});
