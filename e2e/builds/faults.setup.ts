/*
 * Runs the `faults` export as a Playwright test, so a rejected export fails it.
 */
import { test as setup } from '@playwright/test';

import { exportTestBuild } from '../support/webBuilds';

setup('the web build of the fault table, with a short time-out', async () => {
  await exportTestBuild('faults');
});
