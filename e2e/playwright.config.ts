import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, PHONE } from './support/browser';
import { workerCount } from './support/workers';

import type { WebBuild } from './support/webBuilds';

/** The journeys of the single-club build: "*SingleClub*" in the file name. */
const SINGLE_CLUB = 'journeys/**/*SingleClub*.test.ts';
/** The journeys that export builds of their own, on a sandbox of their own. */
const OWN_BUILDS = 'journeys/webBuilds.test.ts';

// `npm run test:e2e`: the journeys (and the finder's own tests); `npm run test:faults`: the
// fault table. Each first exports its web builds once (the `build-*` setup projects, side by
// side), then every worker starts its own sandbox serving them.
export default defineConfig<{ webBuild: WebBuild }>({
  testDir: '.',
  outputDir: 'artifacts/test-results',
  globalSetup: './support/globalSetup.ts',
  workers: workerCount(process.env),
  // A failure is looked into, not run again until it passes.
  retries: 0,
  forbidOnly: !!process.env.CI,
  // The journeys are long walks through the app; a stuck one still ends.
  timeout: 10 * 60_000,
  // As the steps below: an expectation waits for as long as a busy machine needs.
  expect: { timeout: 60_000 },
  reporter: [['./support/summaryReporter.ts'], ['list']],
  use: {
    ...PHONE,
    browserName: 'chromium',
    headless: true,
    // Globalsetup found it (CHROMIUM_PATH, Debian's, or the npm package's); workers inherit it.
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS },
    // A step waits for as long as a busy machine needs (measured: a reload of the app took over
    // 30 s with the load average at 100 on 15 cores), without slowing a quiet run down.
    actionTimeout: 60_000,
    navigationTimeout: 60_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    // An export takes what the machine gives it (20 s quiet, over 10 min at a load of 110): no limit.
    { name: 'build-journeys', testMatch: 'builds/journeys.setup.ts', timeout: 0 },
    { name: 'build-single-club', testMatch: 'builds/singleClub.setup.ts', timeout: 0 },
    { name: 'build-faults', testMatch: 'builds/faults.setup.ts', timeout: 0 },
    { name: 'unit', testMatch: 'unit/**/*.test.ts' },
    // The longest walk of all needs no shared build, but the runner starts no project that waits
    // for the builds until every project that does not has ended: next to the builds it held
    // every journey back (and slowed the builds down). Listed first of those that wait, so that
    // it starts first and ends long before the others.
    {
      name: 'own-builds',
      testMatch: OWN_BUILDS,
      timeout: 0,
      dependencies: ['build-journeys', 'build-single-club', 'build-faults'],
    },
    {
      name: 'journeys',
      testMatch: 'journeys/**/*.test.ts',
      testIgnore: [SINGLE_CLUB, OWN_BUILDS],
      dependencies: ['build-journeys'],
      use: { webBuild: 'journeys' },
    },
    // Its own project, so that the other journeys need not wait for its build.
    {
      name: 'single-club',
      testMatch: SINGLE_CLUB,
      dependencies: ['build-journeys', 'build-single-club'],
      use: { webBuild: 'journeys' },
    },
    {
      name: 'faults',
      testMatch: 'faults/**/*.test.ts',
      dependencies: ['build-faults'],
      use: { webBuild: 'faults' },
    },
    // The edges table: timing and intent. On the journeys' build: a reply it holds back waits
    // on the table's next step, which on a loaded machine took longer than the fault table's
    // short time-out.
    {
      name: 'edges',
      testMatch: 'edges/**/*.test.ts',
      dependencies: ['build-journeys'],
      use: { webBuild: 'journeys' },
    },
  ],
});
