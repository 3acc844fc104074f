import assert from 'node:assert/strict';

import { sandboxOrigin } from '../support/browser';
import { test } from '../support/fixtures';
import { byTestId, headerBack, signInToRibera, waitForTabs } from '../support/signIn';

test('a request\'s comments are headed "#n", the date, the time and " h"', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await byTestId(page, 'tab-More').click();
  await byTestId(page, 'more-row-Contactar').click();
  await byTestId(page, 'contactar-tabs-1').click();
  await byTestId(page, 'tasca-item-0').waitFor();
  // The first request with comments.
  const items = await page.locator('[data-testid^="tasca-item-"][role="button"]').count();
  let headers: string[] = [];
  for (let index = 0; index < items && headers.length === 0; index++) {
    await byTestId(page, `tasca-item-${index}`).first().click();
    await byTestId(page, 'screen-TascaInfoPage').waitFor();
    headers = await page
      .locator('[data-testid^="tasca-comentari-"][data-testid$="-num"]')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));
    if (headers.length === 0) {
      await headerBack(page).click();
      await byTestId(page, 'screen-TascaInfoPage').waitFor({ state: 'detached' });
    }
  }
  assert.ok(headers.length > 0, 'a request with comments');
  await page.screenshot({ path: 'e2e/artifacts/request-comments-es.png' });
  // Numbered from the oldest, newest first.
  headers.forEach((header, index) => {
    assert.match(header, /^#\d+ \d\d\/\d\d\/\d{4} \d\d:\d\d h$/);
    assert.ok(header.startsWith(`#${headers.length - index} `), header);
  });
  assert.doesNotMatch(headers.join('\n'), /a las/);
  // The request's own header keeps its joining word.
  assert.match(await byTestId(page, 'screen-TascaInfoPage').innerText(), / a las \d\d:\d\d h/);
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
  );
});
