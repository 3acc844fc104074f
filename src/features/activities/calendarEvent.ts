import type { Inscripcio } from '@/api';
import { localDateTime, recordUid } from '@/i18n';
import type { CalendarEvent } from '@/platform/calendar';

/** Without an end that follows the start, the event lasts an hour. */
const DEFAULT_MS = 60 * 60 * 1000;

/** The uid of an enrolment's event in the club. */
export const inscripcioUid = (club: string, inscripcio: Pick<Inscripcio, 'idInscripcio'>) =>
  recordUid(club, 'inscripcio', inscripcio.idInscripcio);

/** An enrolment as a calendar event of its activity; none while the activity has no start. */
export function inscripcioEvent(inscripcio: Inscripcio, club: string): CalendarEvent | undefined {
  const { activitat } = inscripcio;
  const start = localDateTime(activitat.dataHoraActivitat);
  if (!start) return undefined;
  const end = localDateTime(activitat.dataHoraFiActivitat);
  return {
    uid: inscripcioUid(club, inscripcio),
    title: activitat.nom,
    start,
    end: end && end > start ? end : new Date(start.getTime() + DEFAULT_MS),
    location: activitat.llocActivitat,
  };
}
