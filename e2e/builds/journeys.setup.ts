/*
 * Awaits the `journeys` export within a Playwright test, whose time-out therefore covers the
 * export.
 */
import { test as setup } from '@playwright/test';

import { exportTestBuild } from '../support/webBuilds';

setup('the web build of the journeys', async () => {
  await exportTestBuild('journeys');
});
