/*
 * Builds bookings by passing raw records through readReserves, then checks the event reservaEvent
 * makes of them: its start, length, texts and uid, and the two cases of a missing room and a
 * missing start.
 */
import { readReserves } from '@/api';

import { reservaEvent } from '../calendarEvent';

/**
 * Overrides are spread last, so `sala: undefined` replaces the default room.
 */
const reserva = (overrides: Record<string, unknown> = {}) =>
  readReserves([
    {
      idReserva: 31,
      servei: { nom: 'Pista de pádel' },
      estat: 'RE_CONFIRMADA',
      dataInici: '2027-03-28 23:30:00',
      duracio: '01:45',
      sala: { nom: 'Pista 2' },
      ...overrides,
    },
  ])![0];

describe('a booking as a calendar event', () => {
  it('lasts its length in real time, past midnight and whatever clock change the night has', () => {
    const event = reservaEvent(reserva({ dataInici: '2027-03-27 23:30:00' }), 'ribera')!;
    expect([event.start.getDate(), event.start.getHours(), event.start.getMinutes()]).toEqual([
      27, 23, 30,
    ]);
    // Compares instants, not clock times: 01:45 is 105 minutes, or 6,300,000 ms, even where a
    // clock change shifts the hour shown.
    expect(event.end.getTime() - event.start.getTime()).toBe((60 + 45) * 60 * 1000);
    expect(event).toMatchObject({
      title: 'Pista de pádel',
      location: 'Pista 2',
      uid: 'ribera-reserva-31@tarvoloclubs',
    });
  });

  it('has no place without a room, and no event without a start', () => {
    expect(reservaEvent(reserva({ sala: undefined }), 'ribera')?.location).toBe('');
    expect(reservaEvent(reserva({ dataInici: '' }), 'ribera')).toBeUndefined();
  });
});
