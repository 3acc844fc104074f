/*
 * Looks through a member's requests for one that has comments and checks the form and numbering of
 * the comments' headers. openFirstWithComments does the search and leaves the request it found
 * open, so the test can go on to check that screen's own header and take a picture.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { byTestId, headerBack, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

/** Opens the requests one by one up to the first with comments, and returns its comments' headers. */
async function openFirstWithComments(page: Page): Promise<string[]> {
  // count() does not wait; the caller has to wait for the list first.
  const items = await page.locator('[data-testid^="tasca-item-"][role="button"]').count();
  let headers: string[] = [];
  for (let index = 0; index < items && headers.length === 0; index++) {
    await byTestId(page, `tasca-item-${index}`).first().click();
    await byTestId(page, 'screen-TascaInfoPage').waitFor();
    // evaluateAll returns an empty array when nothing matches, which stands for a request without
    // comments.
    headers = await page
      .locator('[data-testid^="tasca-comentari-"][data-testid$="-num"]')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));
    if (headers.length === 0) {
      await headerBack(page).click();
      // The old screen must be gone before the next item is opened, or its comments could be read
      // again.
      await byTestId(page, 'screen-TascaInfoPage').waitFor({ state: 'detached' });
    }
  }
  return headers;
}

test('a request\'s comments are headed "#n", the date, the time and " h"', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await byTestId(page, 'tab-More').click();
  await page.getByRole('button', { name: 'Contactar', exact: true }).click();
  await byTestId(page, 'contactar-tabs-1').click();
  await byTestId(page, 'tasca-item-0').waitFor();
  const headers = await openFirstWithComments(page);
  // If no request had comments, the loop below would check nothing.
  expect(headers, 'a request with comments').not.toHaveLength(0);
  await page.screenshot({ path: 'e2e/artifacts/request-comments-es.png' });
  // Numbered from the oldest, newest first.
  headers.forEach((header, index) => {
    expect(header).toMatch(/^#\d+ \d\d\/\d\d\/\d{4} \d\d:\d\d h$/);
    // With three comments, index 0 must be "#3 " and index 2 "#1 ". The space keeps "#1" from
    // matching "#12".
    expect(header, header).toMatch(new RegExp(`^#${headers.length - index} `));
  });
  expect(headers.join('\n')).not.toMatch(/a las/);
  // The request's own header keeps its joining word.
  await expect(byTestId(page, 'screen-TascaInfoPage')).toHaveText(/ a las \d\d:\d\d h/, {
    useInnerText: true,
  });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
