import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { REMINDER_KINDS } from './reminders.types';

import type { ReminderKind, ReminderSettings } from './reminders.types';

/** The device storage key of the member's reminder switches. */
export const REMINDER_SETTINGS_KEY = 'reminderSettings';

const ALL_ON: ReminderSettings = { convocatoria: true, reserva: true, rebut: true };

let current: ReminderSettings = ALL_ON;
let loaded: Promise<ReminderSettings> | undefined;
const listeners = new Set<() => void>();

function read(text: string | null): ReminderSettings {
  try {
    const saved: unknown = text ? JSON.parse(text) : {};
    const record = typeof saved === 'object' && saved !== null ? saved : {};
    const settings = { ...ALL_ON };
    for (const kind of REMINDER_KINDS) {
      // Only an explicit false switches a kind off.
      if ((record as Record<string, unknown>)[kind] === false) settings[kind] = false;
    }
    return settings;
  } catch {
    return ALL_ON;
  }
}

/** The switches as saved on the device, read once. */
export function loadReminderSettings(): Promise<ReminderSettings> {
  loaded ??= AsyncStorage.getItem(REMINDER_SETTINGS_KEY)
    .then(read, () => ALL_ON)
    .then((settings) => {
      current = settings;
      listeners.forEach((listener) => listener());
      return settings;
    });
  return loaded;
}

/** Switches one kind on or off and saves it. */
export async function setReminderKind(kind: ReminderKind, on: boolean): Promise<void> {
  await loadReminderSettings();
  current = { ...current, [kind]: on };
  loaded = Promise.resolve(current);
  listeners.forEach((listener) => listener());
  await AsyncStorage.setItem(REMINDER_SETTINGS_KEY, JSON.stringify(current));
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void loadReminderSettings();
  return () => listeners.delete(listener);
}

/** The switches, re-rendering when one changes. */
export function useReminderSettings(): ReminderSettings {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
}
