/*
 * Checks that the app's root page and an unknown deep path are both answered with status 200, and
 * that the first render raises no page error.
 */
import assert from 'node:assert/strict';

import { sandboxOrigin } from '../support/browser';
import { test } from '../support/fixtures';

test('the app page loads and renders without a page error', async ({ page, pageErrors }) => {
  const reply = await page.goto(sandboxOrigin());
  assert.equal(reply?.status(), 200);
  // react-native-web mounts the app into #root; wait for it to draw something.
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
  );
  // Gives errors thrown shortly after the first drawing time to reach pageErrors before it is
  // compared.
  await page.waitForTimeout(300);
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});

test('an unknown path falls back to the app', async ({ page }) => {
  const reply = await page.goto(`${sandboxOrigin()}/some/deep/link`);
  assert.equal(reply?.status(), 200);
  await page.waitForSelector('#root');
});
