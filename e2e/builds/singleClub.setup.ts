/*
 * Exports the `singleClub` variant; without the await, the test could pass before exporting ends.
 */
import { test as setup } from '@playwright/test';

import { exportTestBuild } from '../support/webBuilds';

setup('the single-club build', async () => {
  await exportTestBuild('singleClub');
});
