/** The kinds of local reminder, each of which the member can switch off. */
export type ReminderKind = 'convocatoria' | 'reserva' | 'rebut';

export const REMINDER_KINDS: readonly ReminderKind[] = ['convocatoria', 'reserva', 'rebut'];

/** One reminder of a record, shown by the phone at `at`. */
export interface Reminder {
  /** The record's uid (club, kind, id). */
  uid: string;
  at: Date;
  title: string;
  body: string;
}

/** The reminders of a list of one kind and one member, as they should be now. */
export interface ReminderPlan {
  kind: ReminderKind;
  owner: string;
  reminders: Reminder[];
  /** Loaded records that need no reminder (any more): theirs go. */
  settledUids: string[];
  /** The list holds every record of its kind: a reminder of one no longer listed goes too. */
  isComplete: boolean;
}

/** Which kinds are on; every kind is on until switched off. */
export type ReminderSettings = Record<ReminderKind, boolean>;
