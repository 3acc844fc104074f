/*
 * Makes the club refuse one save of the notification topics, then checks that the member's choice
 * survives the failure and that a second press delivers it. The same walk runs once for each entry
 * of CLUBS, which carries the sign-in and the wording expected on screen. The choice is read from
 * the page, the posted bodies are gathered by a request listener, and clubGet asks the club what
 * it holds, with the session caught at sign-in. The fault has to be in place before the first
 * press of save.
 */
import { sandboxOrigin } from '../support/browser';
import { clubGet, watchSession } from '../support/clubApi';
import { expect, test } from '../support/fixtures';
import { sandbox } from '../support/sandboxControl';
import { openFromMore } from '../support/screens';
import { byTestId, signInToMontsant, signInToRibera, waitForTabs } from '../support/signIn';

import type { Page } from '@playwright/test';

const PATH = 'notificacions/subscripcio/tipusnotificacions/tots/meu';

interface Topic {
  idTipusNotificacioIndividual: number;
  isSubscrit: string;
}

const CLUBS = [
  {
    club: 'ribera',
    signIn: (page: Page) => signInToRibera(page, sandboxOrigin(), 'maria@cnribera.test'),
    failed: 'No se han podido guardar los temas.',
    again: 'Volver a guardar',
    save: 'Guardar',
    temes: 'Temas',
  },
  {
    club: 'montsant',
    signIn: (page: Page) => signInToMontsant(page, sandboxOrigin()),
    failed: "No s'han pogut desar els temes.",
    again: 'Torna a desar',
    save: 'Desar',
    temes: 'Temes',
  },
] as const;

async function openTemes(page: Page, temes: string): Promise<void> {
  await openFromMore(page, 'more-row-Notificacions');
  await page.getByRole('button', { name: temes, exact: true }).click();
  await expect(byTestId(page, 'tema-2')).toBeVisible();
}

/**
 * Reads the topics in id order, so index 0 is topic 1 and index 1 is topic 2. It is a single
 * reading, with no retry until a value matches.
 */
const subscribed = async (page: Page) =>
  Promise.all([1, 2, 3, 4].map((id) => byTestId(page, `tema-${id}`).getAttribute('aria-checked')));

for (const { club, signIn, failed, again, save, temes } of CLUBS) {
  test(`${club}: a failed save of the topics stays with the choice, says so in the club's language and saves again`, async ({
    page,
    pageErrors,
  }) => {
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(`/${PATH}`)) {
        sent.push(request.postDataJSON());
      }
    });
    // Started before the sign-in it watches and awaited only after it; awaited here, it would hold
    // up that very sign-in.
    const session = watchSession(page, club);
    await signIn(page);
    await waitForTabs(page);
    const member = await session;
    await openTemes(page, temes);
    // Not subscribed to 2 in the seed: 2 added to whatever the club holds now (another journey
    // of this worker's club may have changed the others).
    const before = await subscribed(page);
    expect(before[1]).toBe('false');
    await byTestId(page, 'tema-2').click();
    // Only index 1, topic 2, is turned on: true, false, false, true becomes true, true, false,
    // true.
    const chosen = before.map((one, index) => (index === 1 ? 'true' : one));
    expect(await subscribed(page)).toEqual(chosen);

    const fault = await sandbox.addFault({
      method: 'POST',
      host: club,
      path: PATH,
      exact: true,
      status: 500,
      once: true,
    });
    try {
      await page.getByRole('button', { name: save, exact: true }).click();
      await expect(byTestId(page, 'temes-error')).toHaveText(failed);
      await expect(byTestId(page, 'screen-Temes')).toBeVisible();
      expect(await subscribed(page)).toEqual(chosen);
      expect(sent).toHaveLength(1);

      await page.getByRole('button', { name: again, exact: true }).click();
      await expect(byTestId(page, 'screen-Notificacions')).toBeVisible();
      await expect(byTestId(page, 'screen-Temes')).toHaveCount(0);
      expect(sent).toHaveLength(2);
      expect(sent[1]).toEqual(sent[0]);
      const held = (await clubGet(member, PATH)) as Topic[];
      // Compared by position, so the club has to list its topics in the page's order; true, true,
      // false, true on the page is 1, 1, 0, 1 here.
      expect(held.map((topic) => topic.isSubscrit)).toEqual(
        chosen.map((one) => (one === 'true' ? '1' : '0')),
      );

      // Opened again, the topics show what the club now holds; the seed's choice put back.
      await page.getByRole('button', { name: temes, exact: true }).click();
      await expect(byTestId(page, 'tema-2')).toHaveAttribute('aria-checked', 'true');
      await byTestId(page, 'tema-2').click();
      await page.getByRole('button', { name: save, exact: true }).click();
      await expect(byTestId(page, 'screen-Notificacions')).toBeVisible();
    } finally {
      // The fault serves one request and may already be gone. A rejection here is swallowed, since
      // one thrown from finally would replace the test's own failure.
      await sandbox.removeFault(fault.id).catch(() => undefined);
    }
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });
}
