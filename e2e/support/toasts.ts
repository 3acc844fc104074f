import { expect } from '@playwright/test';

import type { Page } from '@playwright/test';

/**
 * The app's toast (success, info or error). A toast that has gone stays in the page, moved
 * below its lower edge: on screen is `toBeInViewport`, not `toBeVisible`.
 */
export const toast = (page: Page) =>
  page.locator('[data-testid^="toast-"][data-testid$="TouchableContainer"]');

/**
 * Taps the toast on screen away once it has come to rest, as a member does before pressing
 * what it covers (a toast goes at once when tapped). A press made while a toast slides in can
 * start on the button and end on the toast: it sends nothing, yet the runner sees a click.
 */
export async function tapToastAway(page: Page): Promise<void> {
  // The click waits for the toast to stop moving and to be what the tap reaches.
  await toast(page).click();
  await expect(toast(page)).not.toBeInViewport();
}
