/*
 * Checks what the app tells the member when a request can't be made or fails: a cancellation or an
 * answer given offline shows a notice and is not sent later, and a bookings list that fails to
 * load offers a retry. Menu faults set before the tests put bookings and call-ups among the tabs
 * of both clubs, and are removed afterwards. Each test counts the requests that finished through
 * answered, which has to be listening before the action it watches.
 */
import { sandboxOrigin } from '../support/browser';
import { NOTHING_SENT } from '../support/failureTexts';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { menuFault } from '../support/sectionTabs';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';
import { holdStill } from '../support/time';

import type { Page } from '@playwright/test';

/**
 * Ids of the menu faults set up below, kept so that the end of the run removes these and leaves
 * other faults on the sandbox alone.
 */
const faults: number[] = [];

// How long the journey watches for a send held back until the network returned.
const WATCH_AFTER_RETURN_MS = 3000;

test.beforeAll(async () => {
  for (const host of ['ribera', 'montsant']) {
    faults.push((await sandbox.addFault(menuFault(host, ['Reserves', 'Convocatories']))).id);
  }
});

test.afterAll(async () => {
  for (const id of faults) await sandbox.removeFault(id);
});

/** The club requests of a method that reached the back end (a failed one never does). */
function answered(page: Page, method: string, pathEnd: RegExp): string[] {
  // Filled by the listener after the function returns, so a test reads it at the end. A reply with
  // an error status also counts as finished; only a request that got no reply stays out.
  const seen: string[] = [];
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (request.method() === method && pathEnd.test(url.pathname)) seen.push(url.pathname);
  });
  return seen;
}

async function backOnline(page: Page): Promise<void> {
  await page.context().setOffline(false);
  // The event is also sent by hand, so that page code waiting for it runs now and a held-back send
  // would fall within the watch.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  // Time is what is watched: nothing held back is sent in the while after the network returns.
  await holdStill(WATCH_AFTER_RETURN_MS);
}

test('a booking cancelled with no network says so, not a refusal, and is never sent later', async ({
  page,
  pageErrors,
}) => {
  // Matches a path ending in two numbers, such as "/reserves/12/345", and not the list of bookings
  // itself.
  const deletes = answered(page, 'DELETE', /\/reserves\/\d+\/\d+$/);
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await page.getByRole('tab', { name: 'Reservas', exact: true }).click();
  await byTestId(page, 'reserva-item-0').click();
  await byTestId(page, 'screen-Reserva').waitFor();

  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Anular', exact: true }).click();
  await byTestId(page, 'reserva-confirmacio-accept').click();
  // The club refused nothing: the member is not told the deadline has passed.
  const toast = page.getByText(NOTHING_SENT);
  await expect(toast).toBeInViewport();
  await expect(page.getByText(/No se puede cancelar la Reserva/)).toHaveCount(0);
  await expect(byTestId(page, 'screen-Reserva')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/no-network-cancel-es.png' });
  // The whole text shows, on several lines, between the header and the tab bar.
  expect(await toast.evaluate((text) => text.scrollWidth <= text.clientWidth)).toBe(true);
  // A height above 30 pixels stands for more than one line of text; the width check before it
  // shows that no line is cut at the side.
  expect(await toast.evaluate((text) => text.clientHeight)).toBeGreaterThan(30);
  const toastBox = await toast.boundingBox();
  const headerBox = await page.getByRole('button', { name: 'Anular', exact: true }).boundingBox();
  const tabsBox = await byTestId(page, 'tab-Home').boundingBox();
  // A box's y is its top edge, so y plus height is its bottom: the toast must start below the
  // header button and end above the tabs.
  expect(toastBox!.y).toBeGreaterThan(headerBox!.y + headerBox!.height);
  expect(toastBox!.y + toastBox!.height).toBeLessThan(tabsBox!.y);
  // Tapped, the toast goes.
  await toast.click();
  await expect(toast).not.toBeInViewport();

  await backOnline(page);
  // Read only after the watch has passed, as an empty list right after the return would prove
  // nothing.
  expect(deletes).toStrictEqual([]);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

test('a call-up answered with no network says so and is never sent later', async ({
  page,
  pageErrors,
}) => {
  const posts = answered(page, 'POST', /\/convocat$/);
  await signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test');
  await waitForTabs(page);
  await byTestId(page, 'tab-Convocatories').click();
  // A call-up that still takes an answer.
  await page
    .locator('[data-testid^="convocatoria-item-"][role="button"]', {
      hasText: 'Asamblea general',
    })
    .click();
  await page.getByRole('button', { name: 'ENVIAR', exact: true }).waitFor();

  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'ENVIAR', exact: true }).click();
  await expect(page.getByText(NOTHING_SENT)).toBeVisible();
  await expect(byTestId(page, 'screen-Convocatoria')).toBeVisible();

  await backOnline(page);
  expect(posts).toStrictEqual([]);
  expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
});

// The same journey runs once per language, with the club that speaks it and the texts expected
// there.
for (const { lang, signIn, line, retry, bookings } of [
  {
    lang: 'es',
    signIn: (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
    line: 'No se ha podido cargar.',
    retry: 'Reintentar',
    bookings: 'Reservas',
  },
  {
    lang: 'ca',
    signIn: (page: Page) => signInToMontsant(page, sandboxOrigin()),
    line: "No s'ha pogut carregar.",
    retry: 'Torna-ho a provar',
    bookings: 'Reserves',
  },
]) {
  test(`in ${lang}, a bookings list that fails to load says so, and its retry shows the list`, async ({
    page,
    pageErrors,
  }) => {
    // The fault names no host, so the same one serves whichever club the round signs in to.
    const fault = await sandbox.addFault({ method: 'GET', path: 'reserves/meu', status: 500 });
    try {
      // Listens from before sign-in, so that the first, failed read of the list is counted too.
      const lists = answered(page, 'GET', /\/reserves\/meu$/);
      await signIn(page);
      await waitForTabs(page);
      await page.getByRole('tab', { name: bookings, exact: true }).click();
      await byTestId(page, 'reserves-load-failed').waitFor();
      await expect(byTestId(page, 'reserves-load-failed')).toHaveText(`${line}\n${retry}`, {
        useInnerText: true,
      });
      // A failed load must not pass for a member without bookings, nor leave the loading sign up.
      await expect(byTestId(page, 'reserves-empty')).toHaveCount(0);
      await expect(byTestId(page, 'reserves-loading')).toHaveCount(0);
      await page.screenshot({ path: `e2e/artifacts/failed-load-${lang}.png` });

      // Removed before the retry is tapped, so that the second read gets the real list.
      await sandbox.removeFault(fault.id);
      await page.getByRole('button', { name: retry, exact: true }).click();
      await byTestId(page, 'reserva-item-0').waitFor();
      // Two reads: the one answered with 500 and the one from the retry.
      expect(lists).toHaveLength(2);
      expect(pageErrors.map((error) => error.message)).toStrictEqual([]);
    } finally {
      // On the normal path the fault is already gone, so an error from this second removal is
      // ignored; when the test stops early, this is what clears it.
      await sandbox.removeFault(fault.id).catch(() => undefined);
    }
  });
}
