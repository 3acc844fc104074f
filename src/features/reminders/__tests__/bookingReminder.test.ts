/*
 * Checks when a booking's reminder rings and when there is none. Each raw record passes through
 * `readReserves` first, so the reminder is built from the same parsed shape the API layer gives.
 */
import { readReserves } from '@/api';

import { reservaReminder } from '../bookingReminder';

const reserva = (overrides: Record<string, unknown> = {}) =>
  readReserves([
    {
      idReserva: 31,
      servei: { nom: 'Pista de pádel' },
      estat: 'RE_CONFIRMADA',
      dataInici: '2027-03-28 00:30:00',
      duracio: '01:00',
      ...overrides,
    },
  ])![0];

describe("a booking's reminder", () => {
  it('rings an hour before it starts, the evening before for a booking after midnight', () => {
    const reminder = reservaReminder(reserva(), 'ribera')!;
    // Months count from 0, so 2 is March: 00:30 on the 28th less 60 minutes is 23:30 on the 27th,
    // which shows the date rolls back too.
    expect(reminder.at).toEqual(new Date(2027, 2, 27, 23, 30));
    expect(reminder).toMatchObject({
      uid: 'ribera-reserva-31@tarvoloclubs',
      title: 'Pista de pádel',
      body: 'Tu reserva empieza a las 00:30',
    });
  });

  it.each([
    ['cancelled', { estat: 'RE_CANCELADA' }],
    ['without a start', { dataInici: '' }],
  ])('is none when %s', (_case, overrides) => {
    expect(reservaReminder(reserva(overrides), 'ribera')).toBeUndefined();
  });
});
