import { existsSync } from 'node:fs';
import path from 'node:path';

import { expect, test as setup } from '@playwright/test';

import { buildDir, exportTestBuild } from '../support/webBuilds';

setup('the single-club build', async () => {
  await exportTestBuild('singleClub');
  // The page every worker serves: without it each test would meet a blank page.
  const served = path.join(buildDir('singleClub'), 'index.html');
  expect(existsSync(served), `${served} exported`).toBe(true);
});
