import { expect } from '@playwright/test';

import { openFromMore } from './screens';
import { byTestId } from './signIn';

import type { Page } from '@playwright/test';

/** María's family member Pau, shown through the family list (the account stays María's). */
export async function showPau(page: Page): Promise<void> {
  await openFromMore(page, 'more-row-Socis');
  await byTestId(page, 'soci-item-102').click();
  await expect(byTestId(page, 'carnet-nom')).toHaveText('Pau', { timeout: 60_000 });
}
