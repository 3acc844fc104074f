/*
 * Runs `planReminders` against the notifications module and looks at what stays scheduled after a
 * series of plans. Identifiers of the form `reminder:kind:owner:uid` tie the cases together: they
 * decide what a plan replaces, what it cancels and what it leaves alone. The schedule and the
 * switches outlive a test, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { cancelAllReminders, planReminders, setReminderKind } from '@/features/reminders/reminders';
import type { ReminderPlan } from '@/features/reminders/reminders';
import { REMINDER_SETTINGS_KEY } from '@/features/reminders/reminderSettings';

/**
 * The module's own types don't declare `__scheduled`, hence the cast; it maps each identifier to
 * its pending request.
 */
const scheduled = (
  Notifications as unknown as { __scheduled: Map<string, { trigger: { date: Date } }> }
).__scheduled;

/**
 * A fixed clock passed to `planReminders`: reminder `a` is five days ahead of it and `past` is a
 * day behind, whatever the date of the run.
 */
const NOW = new Date('2027-01-10T09:00:00Z').getTime();
const at = (iso: string) => new Date(iso);

function plan(overrides: Partial<ReminderPlan> = {}): ReminderPlan {
  return {
    kind: 'convocatoria',
    owner: '7',
    reminders: [
      { uid: 'a', at: at('2027-01-15T17:30:00Z'), title: 'Partido', body: '...' },
      { uid: 'past', at: at('2027-01-09T17:30:00Z'), title: 'Pasado', body: '...' },
    ],
    settledUids: [],
    isComplete: true,
    ...overrides,
  };
}

beforeEach(async () => {
  scheduled.clear();
  await setReminderKind('convocatoria', true);
  await setReminderKind('rebut', true);
});

describe('reminders on the phone', () => {
  it('schedules the future ones at their time, one per record', async () => {
    await planReminders(plan(), NOW);
    // The second run reuses the same identifier, so it replaces the request instead of adding
    // another; `past` is filtered out both times.
    await planReminders(plan(), NOW);
    expect([...scheduled.keys()]).toEqual(['reminder:convocatoria:7:a']);
    expect(scheduled.get('reminder:convocatoria:7:a')?.trigger.date).toEqual(
      at('2027-01-15T17:30:00Z'),
    );
  });

  it("cancels, for a complete list, the member's reminders of records no longer listed", async () => {
    await planReminders(plan(), NOW);
    // Owner 8's prefix differs from owner 7's, so neither plan touches the other's entries. The
    // empty complete list then wants nothing for 7, and only 7's `a` goes.
    await planReminders(plan({ owner: '8' }), NOW);
    await planReminders(plan({ reminders: [] }), NOW);
    expect([...scheduled.keys()]).toEqual(['reminder:convocatoria:8:a']);
  });

  it('cancels, for a partial list, only the settled ones', async () => {
    const rebut = plan({ kind: 'rebut', isComplete: false });
    await planReminders(rebut, NOW);
    // With a partial list, absence proves nothing: the record may simply not be loaded yet, so `a`
    // survives until its uid is named as settled.
    await planReminders({ ...rebut, reminders: [] }, NOW);
    expect([...scheduled.keys()]).toEqual(['reminder:rebut:7:a']);
    await planReminders({ ...rebut, reminders: [], settledUids: ['a'] }, NOW);
    expect(scheduled.size).toBe(0);
  });

  it('schedules nothing of a kind switched off, and drops what it had', async () => {
    await planReminders(plan(), NOW);
    await setReminderKind('convocatoria', false);
    expect(await AsyncStorage.getItem(REMINDER_SETTINGS_KEY)).toContain('"convocatoria":false');
    // Planning is what cancels; `setReminderKind` only saves the switch, so the earlier reminder
    // stays scheduled until this call.
    await planReminders(plan(), NOW);
    expect(scheduled.size).toBe(0);
  });

  it('forgets every reminder at the end of the session', async () => {
    await planReminders(plan(), NOW);
    await planReminders(plan({ kind: 'rebut' }), NOW);
    await cancelAllReminders();
    expect(scheduled.size).toBe(0);
  });
});
