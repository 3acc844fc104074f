import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { byTestId, waitForSplashGone } from '../support/signIn';

test('the app page loads and renders without a page error', async ({ page, pageErrors }) => {
  const reply = await page.goto(sandboxOrigin());
  expect(reply?.status()).toBe(200);
  // react-native-web mounts the app into #root; wait for it to draw something.
  await expect(page.locator('#root')).toHaveText(/\S/, { useInnerText: true });
  // Then for the first screen, its splash gone: whatever the start throws has been thrown.
  await expect(byTestId(page, 'screen-ListClubs')).toBeVisible();
  await waitForSplashGone(page);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('an unknown path falls back to the app', async ({ page }) => {
  const reply = await page.goto(`${sandboxOrigin()}/some/deep/link`);
  expect(reply?.status()).toBe(200);
  await expect(page.locator('#root')).toBeVisible();
});
