/*
 * Fixed examples for the booking rules: the time range and its carries, the day-first date, which
 * meeting link is chosen, and the price shown. The meeting cases go through readReserves, so they
 * test the flags as the reader passes them on; the others call the rules directly.
 */
import { readReserves } from '@/api';

import { enllacReunioVirtual, isReunioVirtual, shownPrice, startDate, timeRange } from '../model';

describe('time range', () => {
  // 18:30 plus 01:45 carries once: 75 minutes become 15 and the hour goes from 19 to 20. 23:50
  // plus 00:20 carries twice, with hour 24 becoming 00.
  it.each([
    ['2024-05-06 18:30:00', '01:45', ' de 18:30h a 20:15h'],
    ['2024-05-06 23:30:00', '01:00', ' de 23:30h a 00:30h'],
    ['2024-05-06 10:45:00', '00:30', ' de 10:45h a 11:15h'],
    ['2024-05-06 09:00:00', '01:30:00', ' de 09:00h a 10:30h'],
    ['2024-05-06 23:50:00', '00:20', ' de 23:50h a 00:10h'],
    ['2024-05-06 22:00:00', '03:00', ' de 22:00h a 01:00h'],
  ])('%s for %s reads%s', (dataInici, duracio, text) => {
    expect(timeRange(dataInici, duracio)).toBe(text);
  });

  it('shows the date day first', () => {
    expect(startDate('2024-05-06 18:30:00')).toBe('06-05-2024');
  });
});

const booking = (fields: Record<string, unknown>) => readReserves([{ idReserva: 1, ...fields }])[0];
const links = { linkJoinReunio: 'R', linkJoinMeet: 'M', linkJoinJitsi: 'J' };

describe('video meeting', () => {
  // Every case has all three links set, so the letter expected shows which flag won, and "" shows
  // that a link alone does not make a meeting.
  it.each([
    ['no flag on', ['0', '0', '0'], false, ''],
    ['Meet only', ['0', '1', '0'], true, 'M'],
    ['Jitsi as a number', [0, 0, 1], true, 'J'],
    ['Reunio and Meet', ['1', '1', '0'], true, 'R'],
    ['Meet and Jitsi', ['0', '1', '1'], true, 'M'],
    ['flags absent', [undefined, undefined, undefined], false, ''],
  ])('%s', (_case, [reunio, meet, jitsi], isVirtual, link) => {
    const reserva = booking({
      ...links,
      isReunioTelematica: reunio,
      isReunioTelematicaMeet: meet,
      isReunioTelematicaJitsi: jitsi,
    });
    expect(isReunioVirtual(reserva)).toBe(isVirtual);
    expect(enllacReunioVirtual(reserva)).toBe(link);
  });
});

describe('the booking screen', () => {
  it.each([
    [12.5, 12.5],
    [0, 0],
    [-3, 0],
  ])('a price of %p shows as %p on the booking screen', (preu, shown) => {
    expect(shownPrice(preu)).toBe(shown);
  });
});
