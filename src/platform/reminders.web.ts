import type { ReminderKind, ReminderPlan } from './reminders.types';

export type { Reminder, ReminderKind, ReminderPlan, ReminderSettings } from './reminders.types';
export { REMINDER_KINDS } from './reminders.types';
export { setReminderKind, useReminderSettings } from './reminderSettings';

/** A page cannot ring while it is closed: no reminders on web. */
export async function planReminders(_plan: ReminderPlan, _now?: number): Promise<void> {}

/** Nothing is scheduled on web. */
export async function cancelReminders(_kind: ReminderKind): Promise<void> {}

/** Nothing is scheduled on web. */
export async function cancelAllReminders(): Promise<void> {}
