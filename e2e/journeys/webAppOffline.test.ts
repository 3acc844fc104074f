/*
 * Checks the two things that make the web app usable like an installed one: a manifest with icons
 * and a registered worker, and a start without network after one visit. The second test depends on
 * its order. The card, its logo and the worker's copy of the logo must all be kept before the
 * browser goes offline, because the reload has nothing else to draw from.
 */
import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import {
  byTestId,
  openDirectory,
  signInToRibera,
  waitForSplashGone,
  waitForTabs,
} from '../support/signIn';
import { waitForKept, waitForPicture, waitForWorker } from '../support/webApp';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

test('the app is installable: its manifest names it and its icons, and a worker is registered', async ({
  page,
  pageErrors,
}) => {
  await openDirectory(page, sandboxOrigin());
  const manifestAddress = '/manifest.webmanifest';
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', manifestAddress);
  const reply = await page.request.get(new URL(manifestAddress, sandboxOrigin()).href);
  expect(reply.status()).toBe(200);
  // Anchored at the start only, so a charset after the type is accepted.
  expect(reply.headers()['content-type'] ?? '').toMatch(/^application\/manifest\+json/);
  const manifest = (await reply.json()) as Record<string, unknown> & { icons: ManifestIcon[] };
  expect({
    name: manifest.name,
    short_name: manifest.short_name,
    start_url: manifest.start_url,
    display: manifest.display,
    theme_color: manifest.theme_color,
  }).toStrictEqual({
    name: 'Tarvolo Zizererov',
    short_name: 'Tarvolo',
    start_url: '/',
    display: 'standalone',
    // The app's own default colour, not the splash's.
    theme_color: '#347CB7',
  });
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#347CB7');
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toStrictEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // Each icon is a picture of the size it claims, from the app's own origin.
  for (const icon of manifest.icons) {
    // Loaded and decoded in the page itself: decode() rejects for a file that is no picture, which
    // fails the test, and the natural size, such as 192x192, is then compared with the manifest's
    // text.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
  }

  const worker = await waitForWorker(page);
  expect(worker).toBe(`${sandboxOrigin()}/sw.js`);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('after one visit, a reload with the browser offline shows the card with its logo', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await byTestId(page, 'carnet-nom').waitFor();
  await waitForPicture(page, 'carnet-logo');
  // The card on screen does not prove that it was stored. Going offline before this entry is
  // written would leave the reload without a card to show.
  await page.waitForFunction(() => localStorage.getItem('keptCards')?.includes('"carnet"'));
  await waitForWorker(page);
  await waitForKept(page, '/media/logo.svg');

  const sent: string[] = [];
  // Added after the first visit, so the list holds only what is requested from here on, the
  // offline reload included. A request that fails for lack of network is still reported by this
  // event.
  page.on('request', (request) => sent.push(request.url()));
  await page.context().setOffline(true);
  await page.reload();
  await waitForTabs(page);
  const name = byTestId(page, 'carnet-nom');
  await name.waitFor();
  await expect(name).toHaveText('María', { useInnerText: true });
  await byTestId(page, 'carnet-actualitzat').waitFor();
  await waitForPicture(page, 'carnet-logo');
  await byTestId(page, 'carnet-qr').waitFor();
  await waitForSplashGone(page);
  await page.screenshot({ path: 'e2e/artifacts/web-app-offline.png' });
  // The app's files came from the worker: the page itself reached for the card, in vain.
  expect(
    sent.some((url) => url.includes('/colegiats/carnet/')),
    'the card was asked for',
  ).toBeTruthy();
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});
