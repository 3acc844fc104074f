import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { byTestId, signInToRibera, waitForTabs } from '../support/signIn';

// The tabs' code is held back below; a worker serving it from its cache would go around that.
test.use({ serviceWorkers: 'block' });

test('with no kept card the card is asked for once, and drawn before the tabs’ code has come', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await page.waitForFunction(() => (localStorage.getItem('keptCards') ?? '').includes('María'));
  // The session stays, its kept card goes, before the next start reads it.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('keptDropped')) return;
    sessionStorage.setItem('keptDropped', '1');
    localStorage.removeItem('keptCards');
  });

  let releaseTabs = () => {};
  const tabsHeld = new Promise<void>((resolve) => (releaseTabs = resolve));
  await page.route(/\/_expo\/static\/js\/web\/Tabs-[0-9a-f]+\.js$/, async (route) => {
    await tabsHeld;
    await route.continue();
  });
  const cardRequests: { url: string; authorization?: string }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && /\/colegiats\/carnet\/\d+$/.test(request.url())) {
      cardRequests.push({ url: request.url(), authorization: request.headers().authorization });
    }
  });

  await page.reload();
  await expect(byTestId(page, 'first-card').getByTestId('carnet-nom')).toHaveText('María');
  // Just loaded: no "updated on" line.
  await expect(byTestId(page, 'first-card')).not.toContainText('Actualizado');
  expect(cardRequests).toEqual([
    {
      url: expect.stringMatching(
        /^http:\/\/ribera\.localhost:\d+\/api\.php\/api\/v1\.0\/colegiats\/carnet\/\d+$/,
      ),
      authorization: expect.stringMatching(/^Bearer \S+$/),
    },
  ]);

  releaseTabs();
  await expect(byTestId(page, 'carnet-body').getByTestId('carnet-nom')).toHaveText('María');
  await expect(byTestId(page, 'first-card')).toHaveCount(0);
  // The app took that answer as its own: fresh, and not asked again.
  await expect(byTestId(page, 'carnet-actualitzat')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Recibos' }).click();
  await byTestId(page, 'rebut-item-0').waitFor();
  expect(cardRequests).toHaveLength(1);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
