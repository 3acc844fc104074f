import { existsSync } from 'node:fs';
import path from 'node:path';

import { expect, test as setup } from '@playwright/test';

import { buildDir, exportTestBuild } from '../support/webBuilds';

setup('the web build of the fault table, with a short time-out', async () => {
  await exportTestBuild('faults');
  // The page every worker serves: without it each test would meet a blank page.
  const served = path.join(buildDir('faults'), 'index.html');
  expect(existsSync(served), `${served} exported`).toBe(true);
});
