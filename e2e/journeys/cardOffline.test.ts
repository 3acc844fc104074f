/*
 * Loads each club's card once with the network on, checks that a copy without the session token
 * lands in local storage, then cuts the network, reloads and expects the same name, a QR code and
 * the line that tells when the card was loaded. dropNetwork does the cutting and hands back the
 * list of hosts it refused, which the test reads at the end. The copy has to be in storage before
 * the reload, or there would be nothing to show.
 */
import { sandboxOrigin, sandboxPort } from '../support/browser';
import { expect, test } from '../support/fixtures';
import {
  byTestId,
  signInToMontsant,
  signInToRibera,
  waitForSplashGone,
  waitForTabs,
} from '../support/signIn';

import type { Page } from '@playwright/test';

/**
 * No network from now on for this page: every request to a club, the directory or any other
 * service is dropped; only the app's own files still load (as an installed app has them).
 */
async function dropNetwork(page: Page): Promise<string[]> {
  // Returned while still empty and filled by the route handler later, so a caller keeps the
  // reference and reads it after the traffic.
  const dropped: string[] = [];
  const appHost = `localhost:${sandboxPort()}`;
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    // The host is compared with its port, so ribera.localhost on the same port is another host and
    // is dropped. The sandbox's control paths share the app's host, which is why they are excluded
    // by path.
    if (url.host === appHost && !url.pathname.startsWith('/__sandbox')) return route.continue();
    dropped.push(url.host);
    return route.abort('internetdisconnected');
  });
  return dropped;
}

for (const club of [
  {
    name: 'Ribera',
    signIn: (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
    nom: 'María',
    updated: /^Actualizado el \d{2}-\d{2}-\d{4} a las \d{2}:\d{2}$/,
  },
  {
    name: 'Montsant',
    signIn: (page: Page) => signInToMontsant(page, sandboxOrigin()),
    nom: 'Anna',
    updated: /^Actualitzat el \d{2}-\d{2}-\d{4} a les \d{2}:\d{2}$/,
  },
]) {
  test(`the ${club.name} card shows without network after one visit, with when it loaded`, async ({
    page,
    pageErrors,
  }) => {
    await club.signIn(page);
    await waitForTabs(page);
    await byTestId(page, 'carnet-nom').waitFor();
    await expect(byTestId(page, 'carnet-actualitzat'), 'fresh: no notice').toHaveCount(0);
    // The kept copy is written a moment after the card loads.
    await page.waitForFunction(() => localStorage.getItem('keptCards')?.includes('"carnet"'));
    const kept = await page.evaluate(() => localStorage.getItem('keptCards') ?? '');
    const token = await page.evaluate(() => localStorage.getItem('secure:session.token') ?? '');
    // Checked first because every string contains the empty string: with no token stored, the next
    // check would fail and wrongly blame the kept card.
    expect(token.length, 'the session has a token').toBeGreaterThan(8);
    expect(kept, 'the kept card holds no token').not.toContain(token);

    const dropped = await dropNetwork(page);
    await page.reload();
    await waitForTabs(page);
    const name = byTestId(page, 'carnet-nom');
    await name.waitFor();
    await expect(name).toHaveText(club.nom, { useInnerText: true });
    const updated = byTestId(page, 'carnet-actualitzat');
    await updated.waitFor();
    await expect(updated).toHaveText(club.updated, { useInnerText: true });
    await byTestId(page, 'carnet-qr').waitFor();
    await waitForSplashGone(page);
    await page.screenshot({ path: `e2e/artifacts/card-offline-${club.name}.png` });
    // The club's name in lower case is also the start of its host: 'Ribera' matches
    // 'ribera.localhost' and its port. A new entry in the list has to keep that match.
    expect(
      dropped.some((host) => host.startsWith(club.name.toLowerCase())),
      'the card was asked for and got no answer',
    ).toBeTruthy();
    expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
  });
}
