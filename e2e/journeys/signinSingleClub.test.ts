/*
 * Checks the build made for one club: it opens on that club's login form without the directory,
 * wears its colours and signs in. The address comes from the singleClub fixture, and the look is
 * checked before signing in, while the form is still on screen.
 */
import { lightClubColour } from '../../src/core/theme/grounds';
import { expect, test } from '../support/fixtures';
import {
  byTestId,
  signInWithPassword,
  waitForClubBackground,
  waitForSplashGone,
  waitForTabs,
  waitForTextColour,
} from '../support/signIn';

// The single-club build is tied to Club Natació Ribera by its domain.
test("a single-club build goes straight to its club's login form and signs in", async ({
  page,
  pageErrors,
  singleClub,
}) => {
  await page.goto(singleClub);
  await page.getByRole('textbox', { name: 'Email usuario', exact: true }).waitFor();
  await expect(byTestId(page, 'screen-ListClubs')).toHaveCount(0);
  await waitForSplashGone(page);
  // Text in the page uses the adapted colour, while the browser bar and the manifest below carry
  // the club's colour unchanged.
  await waitForTextColour(page, 'login-forgot', lightClubColour('#0a7d5a'));
  await waitForClubBackground(page, 'ribera');
  // The browser's bar and the installed app in the club's own colour.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0a7d5a');
  // The leading slash resolves the manifest from the root of the build's address, whatever path
  // that address has.
  const manifest = (await (
    await page.request.get(new URL('/manifest.webmanifest', singleClub).href)
  ).json()) as {
    theme_color: string;
  };
  expect(manifest.theme_color).toBe('#0a7d5a');
  await page.screenshot({ path: 'e2e/artifacts/signin-single-club.png' });
  await signInWithPassword(page, 'maria@cnribera.test', 'Ribera2024');
  await waitForTabs(page);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
