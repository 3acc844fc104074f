import type { Reserva } from '@/api';
import { localDateTime, translate } from '@/i18n';
import type { Reminder } from '@/platform/reminders';

import { isReservaCancelled, reservaUid } from './calendarEvent';

const HOUR_MS = 60 * 60 * 1000;

/** The reminder of a booking, an hour before it starts; none once cancelled or without a start. */
export function reservaReminder(reserva: Reserva, club: string): Reminder | undefined {
  if (isReservaCancelled(reserva)) return undefined;
  const start = localDateTime(reserva.dataInici);
  if (!start) return undefined;
  const hora = reserva.dataInici.trim().split(' ')[1]?.slice(0, 5) ?? '';
  return {
    uid: reservaUid(club, reserva),
    at: new Date(start.getTime() - HOUR_MS),
    title: reserva.servei,
    body: translate('RECORDATORI_RESERVA', { hora }),
  };
}
