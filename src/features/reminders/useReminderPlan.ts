import { useEffect } from 'react';

import { logWarning } from '@/core/log';

import { planReminders, useReminderSettings } from './reminders';

import type { ReminderPlan } from './reminders';

/**
 * Keeps the phone's reminders of a list in step with it each time it loads, and again when
 * the member switches the list's kind on or off.
 */
export function useReminderPlan(plan: ReminderPlan | undefined): void {
  const settings = useReminderSettings();
  const isOn = plan ? settings[plan.kind] : false;
  useEffect(() => {
    if (!plan) return;
    planReminders(plan).catch((error: unknown) => logWarning('planReminders', error));
  }, [plan, isOn]);
}
