/**
 * How a member reaches the app's screens, shared by the tables and the journeys: a section's
 * tab, a line of its list, the More list's rows, and the lists answered as all unread.
 */
import { expect } from '@playwright/test';

import { memberApi } from './hostile';
import { sandbox } from './sandboxControl';
import { byTestId } from './signIn';

import type { Page, Response } from '@playwright/test';

/** The section's tab pressed. */
export const tab = (name: string) => async (page: Page) => {
  await byTestId(page, `tab-${name}`).click();
};

/** Leaves the section for the card and comes back, which reloads the section's list. */
export const refocus = (name: string) => async (page: Page) => {
  await byTestId(page, 'tab-Home').click();
  await byTestId(page, 'screen-Carnet').waitFor();
  await byTestId(page, `tab-${name}`).click();
};

/** A future call-up, opened from its list. */
export async function openCallup(page: Page): Promise<void> {
  await tab('Convocatories')(page);
  await page
    .locator('[data-testid^="convocatoria-item-"][role="button"]', { hasText: 'Asamblea general' })
    .click();
  await byTestId(page, 'convocatoria-enviar').waitFor();
}

/** The first booking that can still be cancelled, opened from its list. */
export async function openBooking(page: Page): Promise<void> {
  await tab('Reserves')(page);
  await page
    .locator('[data-testid^="reserva-item-"][role="button"]', {
      has: page.locator('[data-testid$="-estat"]', { hasText: 'Reserva Confirmada' }),
    })
    .first()
    .click();
  await byTestId(page, 'reserva-anular').waitFor();
}

/** An upcoming enrolment, opened from the second tab of the activities. */
export async function openEnrolment(page: Page): Promise<void> {
  await tab('Activitats')(page);
  await byTestId(page, 'activitats-tabs-1').click();
  await byTestId(page, 'inscripcions-proximes').getByText('Cursillo de natación').click();
  await byTestId(page, 'inscripcio-delete').waitFor();
}

/**
 * The first page of communications answered as all unread, so that each opening marks one
 * read again: a member has only a few unread ones.
 */
export async function allUnread(page: Page): Promise<() => Promise<void>> {
  const [reply] = await Promise.all([
    page.waitForResponse(isComunicatsPage),
    tab('Comunicats')(page),
  ]);
  const records = (await reply.json()) as Record<string, unknown>[];
  const unread = records.map((record) => ({
    ...record,
    colegiatsHasComunicats: (record.colegiatsHasComunicats as Record<string, unknown>[]).map(
      (own) => ({ ...own, isObert: '0' }),
    ),
  }));
  const fault = await sandbox.addFault({
    method: 'GET',
    host: 'ribera',
    path: 'colegiats/colegiatcomunicats',
    exact: true,
    json: unread,
  });
  return async () => {
    await sandbox.removeFault(fault.id);
  };
}

/** The reply with the first page of the member's communications. */
export const isComunicatsPage = (response: Response) =>
  new URL(response.url()).pathname.endsWith('/colegiats/colegiatcomunicats');

/**
 * The member's notifications answered as all unread, so that each opening sends a read mark:
 * a member has only a few unread ones.
 */
export async function allNotificacionsUnread(): Promise<() => Promise<void>> {
  const api = await memberApi('ribera', 'maria@cnribera.test', 'Ribera2024');
  const records = (await api.get('notificacions/meu?page=0&limit=10')) as Record<string, unknown>[];
  const fault = await sandbox.addFault({
    method: 'GET',
    host: 'ribera',
    path: 'notificacions/meu',
    exact: true,
    json: records.map((record) => ({ ...record, isLlegida: '0' })),
  });
  return async () => {
    await sandbox.removeFault(fault.id);
  };
}

/**
 * The More tab, pressed until `entry` shows on its list, then `entry`. A press of the tab that
 * comes while the screens a reload restores are still being set up is lost (seen on a busy
 * machine), so the tab is pressed again, as a member would, until the list shows.
 */
export async function openFromMore(page: Page, entry: string): Promise<void> {
  await showMore(page, entry);
  await byTestId(page, entry).click();
}

/** The More tab, pressed until `entry` shows on its list. */
export async function showMore(page: Page, entry: string): Promise<void> {
  const shown = byTestId(page, entry);
  await expect(async () => {
    await tab('More')(page);
    await expect(shown).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 60_000 });
}

/** The More list, its row `row` opened once its screen shows `content`. */
export const moreScreen =
  (row: string, content: string | ((page: Page) => ReturnType<Page['locator']>)) =>
  async (page: Page) => {
    await openFromMore(page, `more-row-${row}`);
    await (typeof content === 'string' ? byTestId(page, content) : content(page)).waitFor();
  };

/** The member's requests, the contact screen's second tab. */
export async function openTasques(page: Page): Promise<void> {
  await openFromMore(page, 'more-row-Contactar');
  await byTestId(page, 'contactar-tabs-1').click();
  await byTestId(page, 'tasca-item-0').waitFor();
}

/** The first of the member's requests, on their list. */
export const firstTasca = (page: Page) => byTestId(page, 'tasca-item-0');

/** The new-request form, filled in. */
export async function openNewRequest(page: Page): Promise<void> {
  await openFromMore(page, 'more-row-Contactar');
  await byTestId(page, 'contactar-nou-btn').click();
  await byTestId(page, 'input-nom').fill('Horario');
  await byTestId(page, 'input-descripcio').fill('No encuentro el horario.');
  await byTestId(page, 'consulta-nova-send').waitFor();
}

/** The reply form of the newest pending request, filled in. */
export async function openReply(page: Page): Promise<void> {
  await openTasques(page);
  await firstTasca(page).click();
  await byTestId(page, 'tasca-respondre').click();
  await byTestId(page, 'input-text').fill('Gracias.');
  await byTestId(page, 'consulta-respondre-send').waitFor();
}
