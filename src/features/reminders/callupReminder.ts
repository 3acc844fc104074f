import type { Convocat } from '@/api';
import { localMoment, recordUid, translate } from '@/i18n';

import type { Reminder } from './reminders.types';
const HOUR_MS = 60 * 60 * 1000;

/**
 * The reminder of a call-up not yet answered: an hour before it stops taking answers (its
 * start, on the phone's clock). None once answered, or without date and time.
 */
export function convocatoriaReminder(convocat: Convocat, club: string): Reminder | undefined {
  if (convocat.dataResposta !== '') return undefined;
  const deadline = localMoment(convocat.data, convocat.hora);
  if (!deadline) return undefined;
  return {
    uid: recordUid(club, 'convocatoria', convocat.idConvocatoria),
    at: new Date(deadline.getTime() - HOUR_MS),
    title: convocat.titol,
    body: translate('RECORDATORI_CONVOCATORIA', { hora: convocat.hora }),
  };
}
