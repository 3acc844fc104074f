/*
 * Pulls the receipts list by two distances and counts the requests for page 0 to tell whether each
 * pull refreshed it. The listener is in place before sign-in, so the first load is in the count
 * and every later check builds on it.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { pullDown } from '../support/gestures';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';
import { holdStill } from '../support/time';

test('pulling the receipts list down in the browser asks for page 0 again', async ({
  page,
  pageErrors,
}) => {
  const pagesAsked: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname.endsWith('/colegiats/rebuts')) {
      pagesAsked.push(Number(url.searchParams.get('page')));
    }
  });
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Recibos', exact: true }).click();
  await byTestId(page, 'rebut-item-0').waitFor();
  const firstLine = await byTestId(page, 'rebut-item-0').innerText();
  // Counts afresh at each call, so it can be polled while requests come in.
  const firstPages = () => pagesAsked.filter((asked) => asked === 0).length;
  expect(firstPages()).toBe(1);

  // A short pull is not enough: what is checked is that nothing is asked in the moment after it.
  await pullDown(page, 'rebut-item-0', 30);
  await holdStill(300);
  expect(firstPages()).toBe(1);

  await pullDown(page, 'rebut-item-0', 200);
  await expect.poll(firstPages).toBeGreaterThanOrEqual(2);
  // The poll accepts two or more; this line then rejects a pull that asked twice.
  expect(firstPages()).toBe(2);
  await byTestId(page, 'rebut-item-0').waitFor();
  // The refreshed list must begin with the same line as before.
  await expect(byTestId(page, 'rebut-item-0')).toHaveText(firstLine, { useInnerText: true });
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
