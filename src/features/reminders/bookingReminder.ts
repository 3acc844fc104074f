import type { Reserva } from '@/api';
import { localDateTime, recordUid, translate } from '@/i18n';

import type { Reminder } from './reminders.types';

const HOUR_MS = 60 * 60 * 1000;

/** The reminder of a booking, an hour before it starts; none once cancelled or without a start. */
export function reservaReminder(reserva: Reserva, club: string): Reminder | undefined {
  // Checked here: the section's own check would load its screens along with the app.
  if (reserva.estat === 'RE_CANCELADA') return undefined;
  const start = localDateTime(reserva.dataInici);
  if (!start) return undefined;
  const hora = reserva.dataInici.trim().split(' ')[1]?.slice(0, 5) ?? '';
  return {
    uid: recordUid(club, 'reserva', reserva.idReserva),
    at: new Date(start.getTime() - HOUR_MS),
    title: reserva.servei,
    body: translate('RECORDATORI_RESERVA', { hora }),
  };
}
