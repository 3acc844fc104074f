import { byTestId } from './signIn';

import type { Page } from '@playwright/test';

/** A finger pulling a list down from the element `testID` (its first line), as far as `distance`. */
export async function pullDown(page: Page, testID: string, distance: number): Promise<void> {
  const first = await byTestId(page, testID).boundingBox();
  if (!first) throw new Error(`${testID} is not on screen`);
  const x = first.x + first.width / 2;
  const y = first.y + first.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 10; step++) await touch('touchMove', y + (distance * step) / 10);
  await touch('touchEnd');
  await cdp.detach();
}
