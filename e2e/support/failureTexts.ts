import type { Locator, Page } from '@playwright/test';

/** What a failed action says when no reply came at all (no network, the club out of reach). */
export const NOTHING_SENT =
  'Sin conexión con la entidad: no se ha enviado nada. Vuelve a intentarlo cuando tengas conexión.';

/**
 * The failure an action shows: its own refusal when the club answered with an error, or that
 * nothing was sent when no reply came (a dropped connection, a time-out, no network).
 */
export function refusalOrNothingSent(page: Page, refusal: string | RegExp): Locator {
  return page.getByText(refusal).or(page.getByText(NOTHING_SENT));
}
