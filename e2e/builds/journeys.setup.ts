import { test as setup } from '@playwright/test';

import { exportTestBuild } from '../support/webBuilds';

// Both builds at once: each export has its own cache folder.
setup.describe.configure({ mode: 'parallel' });

setup('the web build of the journeys', async () => {
  await exportTestBuild('journeys');
});

setup('the single-club build', async () => {
  await exportTestBuild('singleClub');
});
