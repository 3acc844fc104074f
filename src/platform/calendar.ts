import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ExpoCalendarEvent,
  getCalendars,
  getDefaultCalendarSync,
  requestCalendarPermissions,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { CalendarEvent, CalendarOutcome, CalendarSync } from './calendar.types';
import type { ExpoCalendar } from 'expo-calendar';

export type { CalendarEvent, CalendarOutcome, CalendarSync } from './calendar.types';

/** The device storage key of the map from a record's event uid to the phone's event. */
export const CALENDAR_MAP_KEY = 'calendarEvents';

interface MappedEvent {
  eventId: string;
  /** What the event was written with, to tell when the record has changed. */
  written: string;
  /** The member it was added for. */
  owner: string;
}

type EventMap = Record<string, MappedEvent>;

async function readMap(): Promise<EventMap> {
  try {
    const text = await AsyncStorage.getItem(CALENDAR_MAP_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return typeof parsed === 'object' && parsed !== null ? (parsed as EventMap) : {};
  } catch {
    return {};
  }
}

const writeMap = (map: EventMap) => AsyncStorage.setItem(CALENDAR_MAP_KEY, JSON.stringify(map));

const fingerprint = (event: CalendarEvent) =>
  JSON.stringify([event.title, event.start.getTime(), event.end.getTime(), event.location]);

const details = (event: CalendarEvent) => ({
  title: event.title,
  startDate: event.start,
  endDate: event.end,
  location: event.location,
});

async function writableCalendar(): Promise<ExpoCalendar> {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  // Android has no default calendar: the primary one of an account that takes events.
  const calendars = (await getCalendars()).filter((calendar) => calendar.allowsModifications);
  const calendar = calendars.find((candidate) => candidate.isPrimary) ?? calendars[0];
  if (!calendar) throw new Error('No calendar takes events');
  return calendar;
}

/** Rewrites the mapped event; false when the member deleted it from the calendar meanwhile. */
async function updateEvent(mapped: MappedEvent, event: CalendarEvent): Promise<boolean> {
  try {
    const existing = await ExpoCalendarEvent.get(mapped.eventId);
    await existing.update(details(event));
    return true;
  } catch {
    return false;
  }
}

async function deleteEvent(mapped: MappedEvent): Promise<void> {
  try {
    await (await ExpoCalendarEvent.get(mapped.eventId)).delete();
  } catch {
    // Already gone from the calendar.
  }
}

/**
 * Puts the record's event into the phone's calendar for the member `owner`: the event added
 * before for the same record is updated rather than added twice.
 */
export async function addToCalendar(event: CalendarEvent, owner: string): Promise<CalendarOutcome> {
  const { granted } = await requestCalendarPermissions();
  if (!granted) return 'denied';
  const map = await readMap();
  const mapped = map[event.uid];
  if (mapped && (await updateEvent(mapped, event))) {
    map[event.uid] = { eventId: mapped.eventId, written: fingerprint(event), owner };
    await writeMap(map);
    return 'updated';
  }
  const created = await (await writableCalendar()).createEvent(details(event));
  map[event.uid] = { eventId: created.id, written: fingerprint(event), owner };
  await writeMap(map);
  return 'added';
}

/**
 * Follows the loaded records in the calendar: events already added are rewritten when their
 * record changed and deleted when it was cancelled or is no longer listed. Adds nothing.
 */
export async function syncCalendar({
  events,
  cancelledUids,
  complete,
}: CalendarSync): Promise<void> {
  const map = await readMap();
  const listed = new Map(events.map((event) => [event.uid, event]));
  let changed = false;
  for (const [uid, mapped] of Object.entries(map)) {
    const event = listed.get(uid);
    const gone =
      cancelledUids.includes(uid) ||
      (complete !== undefined &&
        !event &&
        uid.startsWith(complete.prefix) &&
        mapped.owner === complete.owner);
    if (gone) {
      await deleteEvent(mapped);
      delete map[uid];
      changed = true;
    } else if (event && fingerprint(event) !== mapped.written) {
      if (await updateEvent(mapped, event)) map[uid] = { ...mapped, written: fingerprint(event) };
      // Deleted by the member from the calendar: not put back.
      else delete map[uid];
      changed = true;
    }
  }
  if (changed) await writeMap(map);
}
