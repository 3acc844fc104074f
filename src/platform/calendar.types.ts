/** One record as an event of the phone's calendar. */
export interface CalendarEvent {
  /** The same for the same record always: club, kind and record id. */
  uid: string;
  title: string;
  start: Date;
  end: Date;
  /** "" when the record has no place. */
  location: string;
}

/** What adding to the calendar did. */
export type CalendarOutcome = 'added' | 'updated' | 'downloaded' | 'denied';

/** The calendar's state after a list of records loaded. */
export interface CalendarSync {
  /** Events of the loaded records as they are now. */
  events: CalendarEvent[];
  /** Records cancelled: their events go. */
  cancelledUids: string[];
  /**
   * The loaded list holds every record of its kind (uids starting with `prefix`) for the member
   * `owner`: an event that member added for a record no longer listed goes too. Absent when the
   * list is partial.
   */
  complete?: { prefix: string; owner: string };
}
