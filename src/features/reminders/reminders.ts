import {
  AndroidImportance,
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { loadReminderSettings } from './reminderSettings';

import type { ReminderKind, ReminderPlan } from './reminders.types';

export type { ReminderKind, ReminderPlan } from './reminders.types';
export { setReminderKind, useReminderSettings } from './reminderSettings';

/** Whether this build can ring reminders (the phone can; the browser can't). */
export const REMINDERS_AVAILABLE = true;

const CHANNEL = 'reminders';

// A reminder due while the app is open shows as it would outside it.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const prefixOf = (kind: ReminderKind, owner?: string) =>
  owner === undefined ? `reminder:${kind}:` : `reminder:${kind}:${owner}:`;

let ready: Promise<boolean> | undefined;

/** Asks once for leave to notify; Android needs its channel first. */
function permitted(): Promise<boolean> {
  ready ??= (async () => {
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(CHANNEL, {
        name: 'Reminders',
        importance: AndroidImportance.DEFAULT,
      });
    }
    return (await requestPermissionsAsync()).granted;
  })().catch(() => false);
  return ready;
}

async function scheduledIds(prefix: string): Promise<string[]> {
  const scheduled = await getAllScheduledNotificationsAsync();
  return scheduled
    .map((request) => request.identifier)
    .filter((identifier) => identifier.startsWith(prefix));
}

/**
 * Schedules the plan's reminders on the phone (one per record: a record's reminder replaces
 * its earlier one) and cancels those of settled records, or, for a complete list, of records
 * no longer listed. A kind switched off schedules nothing and cancels all of its own.
 */
export async function planReminders(plan: ReminderPlan, now = Date.now()): Promise<void> {
  const settings = await loadReminderSettings();
  if (!settings[plan.kind]) {
    await cancelReminders(plan.kind);
    return;
  }
  const prefix = prefixOf(plan.kind, plan.owner);
  const due = plan.reminders.filter((reminder) => reminder.at.getTime() > now);
  const wanted = new Set(due.map((reminder) => prefix + reminder.uid));
  const settled = new Set(plan.settledUids.map((uid) => prefix + uid));
  for (const identifier of await scheduledIds(prefix)) {
    if (settled.has(identifier) || (plan.isComplete && !wanted.has(identifier))) {
      await cancelScheduledNotificationAsync(identifier);
    }
  }
  if (due.length === 0 || !(await permitted())) return;
  for (const reminder of due) {
    await scheduleNotificationAsync({
      identifier: prefix + reminder.uid,
      content: { title: reminder.title, body: reminder.body },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date: reminder.at, channelId: CHANNEL },
    });
  }
}

/** Cancels every scheduled reminder of one kind. */
export async function cancelReminders(kind: ReminderKind): Promise<void> {
  for (const identifier of await scheduledIds(prefixOf(kind))) {
    await cancelScheduledNotificationAsync(identifier);
  }
}

/** Cancels every reminder: the session ended, and the next member must not see them. */
export async function cancelAllReminders(): Promise<void> {
  await cancelAllScheduledNotificationsAsync();
}
