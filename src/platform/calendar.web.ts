import { icsFile, icsFileName } from './ics';

import type { CalendarEvent, CalendarOutcome, CalendarSync } from './calendar.types';

export type { CalendarEvent, CalendarOutcome, CalendarSync } from './calendar.types';

/** The browser has no calendar to write to: the event comes as a calendar file to open. */
export async function addToCalendar(
  event: CalendarEvent,
  _owner: string,
): Promise<CalendarOutcome> {
  const blob = new Blob([icsFile(event)], { type: 'text/calendar;charset=utf-8' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = icsFileName(event);
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Freed once the download has taken it.
  setTimeout(() => URL.revokeObjectURL(address), 10000);
  return 'downloaded';
}

/** A downloaded file is the member's own: nothing follows it. */
export async function syncCalendar(_sync: CalendarSync): Promise<void> {}
