import type { ReminderKind, ReminderPlan } from './reminders.types';

export type { ReminderKind, ReminderPlan } from './reminders.types';
export { setReminderKind, useReminderSettings } from './reminderSettings';

/** Whether this build can ring reminders (the phone can; the browser can't). */
export const REMINDERS_AVAILABLE = false;

/** A page cannot ring while it is closed: no reminders on web. */
export async function planReminders(_plan: ReminderPlan, _now?: number): Promise<void> {}

/** Nothing is scheduled on web. */
export async function cancelReminders(_kind: ReminderKind): Promise<void> {}

/** Nothing is scheduled on web. */
export async function cancelAllReminders(): Promise<void> {}
