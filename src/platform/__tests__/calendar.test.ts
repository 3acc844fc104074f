/*
 * Checks that phone events are added, updated and removed with the help of a stored map of record
 * uids, and that an event is written correctly as a calendar file. The phone tests run against the
 * mock's in-memory events and AsyncStorage, both emptied before each test. addToCalendar fills
 * them, syncCalendar compares them with a list of records, and the assertions read what is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Calendar from 'expo-calendar';

import { addToCalendar, CALENDAR_MAP_KEY, syncCalendar } from '@/platform/calendar';
import type { CalendarEvent } from '@/platform/calendar';
import { icsFile, icsFileName } from '@/platform/ics';

/**
 * The real module's types know no __events, hence the cast through unknown to reach the mock's
 * store.
 */
const phoneEvents = (Calendar as unknown as { __events: Map<string, Record<string, unknown>> })
  .__events;

const event = (overrides: Partial<CalendarEvent> = {}): CalendarEvent => ({
  uid: 'ribera-convocatoria-12@tarvoloclubs',
  title: 'Partido de liga · Si',
  start: new Date('2027-01-15T17:30:00Z'),
  end: new Date('2027-01-15T18:30:00Z'),
  location: 'Carrer Major 1, 08001, Barcelona',
  ...overrides,
});

beforeEach(async () => {
  phoneEvents.clear();
  await AsyncStorage.clear();
});

describe("the phone's calendar", () => {
  it('adds one event per record and updates it when added again', async () => {
    await expect(addToCalendar(event(), '7')).resolves.toBe('added');
    // The uid is unchanged and only the title differs, so this must find the first event instead
    // of adding a second.
    await expect(addToCalendar(event({ title: 'Partido de liga · No' }), '7')).resolves.toBe(
      'updated',
    );
    expect([...phoneEvents.values()]).toEqual([
      expect.objectContaining({ title: 'Partido de liga · No' }),
    ]);
    expect(await AsyncStorage.getItem(CALENDAR_MAP_KEY)).toContain(event().uid);
  });

  it('adds nothing without permission', async () => {
    // Refuses one request only; later calls get the mock's usual answer.
    jest.mocked(Calendar.requestCalendarPermissions).mockResolvedValueOnce({
      granted: false,
    } as Awaited<ReturnType<typeof Calendar.requestCalendarPermissions>>);
    await expect(addToCalendar(event(), '7')).resolves.toBe('denied');
    expect(phoneEvents.size).toBe(0);
  });

  it('rewrites a changed record and deletes a cancelled one, adding nothing', async () => {
    const booking = event({ uid: 'ribera-reserva-31@tarvoloclubs', title: 'Pista' });
    await addToCalendar(event(), '7');
    await addToCalendar(booking, '7');
    // Two events are stored and one must remain: the first is rewritten, the booking is deleted by
    // its uid, and 'other' is ignored because it was never added.
    await syncCalendar({
      events: [event({ title: 'Partido de liga · Puede ser' }), event({ uid: 'other' })],
      cancelledUids: [booking.uid],
    });
    expect([...phoneEvents.values()]).toEqual([
      expect.objectContaining({ title: 'Partido de liga · Puede ser' }),
    ]);
  });

  it("deletes the member's event of a record gone from a complete list, not another member's", async () => {
    await addToCalendar(event(), '7');
    await addToCalendar(event({ uid: 'ribera-convocatoria-13@tarvoloclubs' }), '8');
    // With complete set, a stored record missing from the list counts as gone. Both uids start
    // with the prefix, so the owner alone decides: member 7 loses number 12 and member 8 keeps
    // number 13.
    await syncCalendar({
      events: [],
      cancelledUids: [],
      complete: { prefix: 'ribera-convocatoria-', owner: '7' },
    });
    expect(phoneEvents.size).toBe(1);
    expect(await AsyncStorage.getItem(CALENDAR_MAP_KEY)).not.toContain('-12@');
  });
});

describe('the calendar file of the web', () => {
  it('holds the time in UTC, the place and the uid, with escapes', () => {
    const text = icsFile(event(), new Date('2026-12-01T10:00:00Z'));
    expect(text.split('\r\n')).toEqual(
      expect.arrayContaining([
        'UID:ribera-convocatoria-12@tarvoloclubs',
        'DTSTART:20270115T173000Z',
        'DTEND:20270115T183000Z',
        'SUMMARY:Partido de liga · Si',
        'LOCATION:Carrer Major 1\\, 08001\\, Barcelona',
      ]),
    );
    expect(icsFileName(event())).toBe('ribera-convocatoria-12.ics');
  });

  it('folds long lines and leaves out an empty place', () => {
    // SUMMARY: and 100 characters make 108, well over the limit of 75, so the title has to be
    // spread over several lines.
    const text = icsFile(event({ title: 'x'.repeat(100), location: '' }));
    expect(text).not.toContain('LOCATION');
    expect(text.split('\r\n').every((line) => line.length <= 75)).toBe(true);
  });
});
