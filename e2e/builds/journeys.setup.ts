import { existsSync } from 'node:fs';
import path from 'node:path';

import { expect, test as setup } from '@playwright/test';

import { buildDir, exportTestBuild } from '../support/webBuilds';

setup('the web build of the journeys', async () => {
  await exportTestBuild('journeys');
  // The page every worker serves: without it each test would meet a blank page.
  const served = path.join(buildDir('journeys'), 'index.html');
  expect(existsSync(served), `${served} exported`).toBe(true);
});
