import { sandboxOrigin } from '../support/browser';
import { expect, test } from '../support/fixtures';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

/** From the next start on, each frame's kept card, the app's card under it, and the splash. */
async function watchStart(page: Page) {
  await page.addInitScript(() => {
    const frames: { first: string; app: string; splash: boolean; tabs: boolean }[] = [];
    Object.assign(window, { __frames: frames });
    const place = (element: Element | null) => {
      if (!element) return '';
      const box = element.getBoundingClientRect();
      return `${(element as HTMLElement).innerText} at ${box.x},${box.y} ${box.width}×${box.height}`;
    };
    const tick = () => {
      frames.push({
        first: place(
          document.querySelector('[data-testid="first-card"] [data-testid="carnet-nom"]'),
        ),
        app: place(
          document.querySelector('[data-testid="carnet-body"] [data-testid="carnet-nom"]'),
        ),
        splash: document.querySelector('[data-testid="animated-splash"]') !== null,
        tabs: document.querySelector('[data-testid="tab-Rebuts"]') !== null,
      });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

type Frame = { first: string; app: string; splash: boolean; tabs: boolean };
const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

test('after a visit the kept card is drawn first and the app takes over in the same place', async ({
  page,
  pageErrors,
}) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await expect(byTestId(page, 'carnet-nom')).toHaveText('María');
  await page.waitForFunction(() => (localStorage.getItem('keptCards') ?? '').includes('María'));

  await watchStart(page);
  await page.reload();
  // The tabs answer as soon as they are there.
  await page.getByRole('tab', { name: 'Recibos' }).click();
  await byTestId(page, 'rebut-item-0').waitFor();
  await expect(byTestId(page, 'first-card')).toHaveCount(0);

  const frames = await framesOf(page);
  const firstDrawn = frames.findIndex((frame) => frame.first !== '');
  const appDrawn = frames.findIndex((frame) => frame.app !== '');
  expect(firstDrawn).toBeGreaterThanOrEqual(0);
  // The kept card came before the app's tabs and the app's own card, with no splash between.
  expect(frames.slice(0, firstDrawn + 1).some((frame) => frame.tabs || frame.app !== '')).toBe(
    false,
  );
  expect(frames.some((frame) => frame.splash)).toBe(false);
  // Never both at once, and the name stays where it was drawn first.
  expect(frames.filter((frame) => frame.first !== '' && frame.app !== '')).toEqual([]);
  expect(frames[appDrawn].app).toBe(frames[appDrawn - 1].first);
  expect(frames[firstDrawn].first).toMatch(/^María at /);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

test('a signed-out start draws no kept card', async ({ page, pageErrors }) => {
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await page.waitForFunction(() => (localStorage.getItem('keptCards') ?? '').includes('María'));
  // The session's token gone, as after a sign-out that the app could not finish.
  await page.evaluate(() => localStorage.removeItem('secure:session.token'));

  await watchStart(page);
  await page.reload();
  await byTestId(page, 'screen-ListClubs').waitFor();
  expect((await framesOf(page)).filter((frame) => frame.first !== '')).toEqual([]);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});

/** The browser's kept cards, once they hold `name`'s card. */
async function keptCardsWith(page: Page, name: string): Promise<string> {
  await page.waitForFunction(
    (needle) => (localStorage.getItem('keptCards') ?? '').includes(needle),
    name,
  );
  return page.evaluate(() => localStorage.getItem('keptCards') ?? '');
}

test("another club's member of the same number never sees the first club's kept card", async ({
  page,
  pageErrors,
}) => {
  // María's card kept by Ribera's session...
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  const ribera = JSON.parse(await keptCardsWith(page, 'María')) as {
    clientState: { queries: { queryKey: unknown[] }[] };
  };
  // ...then the browser signed in to Montsant as Anna.
  await page.evaluate(() => localStorage.clear());
  await signInToMontsant(page, sandboxOrigin());
  await waitForTabs(page);
  await expect(byTestId(page, 'carnet-nom')).toHaveText('Anna');
  const montsant = JSON.parse(await keptCardsWith(page, 'Anna')) as typeof ribera;
  const anna = montsant.clientState.queries.find((query) => query.queryKey.length === 3)!;
  // Ribera's kept card of a member with Anna's number, as a sign-out that could not end would
  // leave it, listed before Anna's own.
  const riberaCards = ribera.clientState.queries.map((query) => ({
    ...query,
    queryKey: [query.queryKey[0], query.queryKey[1], anna.queryKey[2], ...query.queryKey.slice(3)],
  }));
  const kept = JSON.stringify({
    ...montsant,
    clientState: {
      ...montsant.clientState,
      queries: [...riberaCards, ...montsant.clientState.queries],
    },
  });
  await page.addInitScript((record) => {
    if (sessionStorage.getItem('keptWritten')) return;
    sessionStorage.setItem('keptWritten', '1');
    localStorage.setItem('keptCards', record);
  }, kept);

  await watchStart(page);
  await page.reload();
  await expect(byTestId(page, 'carnet-body').getByTestId('carnet-nom')).toHaveText('Anna');
  const frames = await framesOf(page);
  expect(frames.filter((frame) => /María/.test(frame.first + frame.app))).toEqual([]);
  expect(frames.some((frame) => frame.first.startsWith('Anna at '))).toBe(true);
  expect(pageErrors.map((error) => error.message)).toEqual([]);
});
