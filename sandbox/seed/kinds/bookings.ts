/*
 * Gives the protagonist bookings of the club's services at day offsets from -4 to 15. A helper
 * fills in a plain booking with no video meeting, and the calls override just the fields that make
 * their case different.
 */
import type { SeedContext } from './context';
import type { Reserva } from '../../clubs/model';

/** Bookings: every state, video meetings of each kind, one without room. */
export function seedBookings(ctx: SeedContext): void {
  const { club, url, id, calendar, me } = ctx;
  const reserva = (
    servei: number,
    estat: string,
    days: number,
    extra: Partial<Reserva> = {},
  ): Reserva => {
    // The index refers to club.serveis, which must already hold at least three services; a missing
    // one would throw on the next lines.
    const service = club.serveis[servei];
    return {
      idReserva: id(),
      idColegiat: me,
      servei: { idServei: service.idServei, nom: service.nom },
      sala: service.sala ? { nom: service.sala } : null,
      estat,
      dataInici: calendar.dateTime(days, '18:00'),
      duracio: '01:30:00',
      preu: service.preu,
      isReunioTelematica: '0',
      isReunioTelematicaMeet: '0',
      isReunioTelematicaJitsi: '0',
      linkJoinReunio: '',
      linkJoinMeet: '',
      linkJoinJitsi: '',
      ...extra,
    };
  };
  // Durations appear both as 01:30:00 and as 00:45, and one meeting flag is the number 1, so
  // readers must cope with both forms.
  club.reserves.push(
    reserva(0, 'RE_CONFIRMADA', 3),
    reserva(0, 'RE_CANCELADA', 6),
    reserva(0, 'RE_FINALIZADA', -4),
    reserva(1, 'RE_CONFIRMADA', 8, {
      isReunioTelematica: '1',
      linkJoinReunio: url('/reunio/sala-1'),
    }),
    reserva(2, 'RE_CONFIRMADA', 10, {
      isReunioTelematicaMeet: '1',
      linkJoinMeet: url('/reunio/meet'),
    }),
    reserva(2, 'RE_CONFIRMADA', 12, {
      isReunioTelematicaJitsi: 1 as unknown as string,
      linkJoinJitsi: url('/reunio/jitsi'),
    }),
    reserva(1, 'RE_PENDENT', 15, { duracio: '00:45' }),
  );
}
