import type { Reserva } from '@/api';
import { localDateTime, recordUid } from '@/i18n';
import type { CalendarEvent } from '@/platform/calendar';

/** Hours and minutes of a `duracio` text (HH:MM, more parts ignored) in milliseconds. */
function durationMs(duracio: string): number {
  const [hours = 0, minutes = 0] = duracio.split(':').map((part) => Number(part) || 0);
  return (hours * 60 + minutes) * 60 * 1000;
}

/** A booking the club has cancelled. */
export const isReservaCancelled = (reserva: Pick<Reserva, 'estat'>) =>
  reserva.estat === 'RE_CANCELADA';

/** The uid of a booking's event in the club. */
export const reservaUid = (club: string, reserva: Pick<Reserva, 'idReserva'>) =>
  recordUid(club, 'reserva', reserva.idReserva);

/** A booking as a calendar event, from its start for its length; none without a start. */
export function reservaEvent(reserva: Reserva, club: string): CalendarEvent | undefined {
  const start = localDateTime(reserva.dataInici);
  if (!start) return undefined;
  return {
    uid: reservaUid(club, reserva),
    title: reserva.servei,
    start,
    end: new Date(start.getTime() + durationMs(reserva.duracio)),
    location: reserva.sala,
  };
}
