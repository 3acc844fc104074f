/*
 * Checks that the bookings reader drops entries without a usable id, but fails when the reply
 * itself is no list.
 */
import { ApiError, readReserves } from '@/api';

describe('bookings reply', () => {
  it('leaves out records without idReserva, and reads the rest whatever their shape', () => {
    const reserves = readReserves([
      { idReserva: 5, servei: { nom: 'Pista' }, preu: 'x', sala: null },
      { servei: { nom: 'Sin id' } },
      { idReserva: null },
      'not a record',
    ]);
    // Only the first entry survives; its unreadable price becomes 0 and its null room "".
    expect(reserves).toEqual([
      expect.objectContaining({ idReserva: 5, servei: 'Pista', preu: 0, sala: '' }),
    ]);
  });

  it('fails with the shared ApiError on a reply that is not a list', () => {
    expect(() => readReserves({ error: 'x' })).toThrow(
      new ApiError('The bookings reply is not a list'),
    );
  });
});
