import type { RebutSummary } from '@/api';
import { currency, localMoment, recordUid, translate } from '@/i18n';

import type { Reminder } from './reminders.types';
/** The time of day a receipt's reminder rings on its due date. */
export const DUE_DATE_TIME = '10:00';

/** The uid of a receipt in the club. */
export const rebutUid = (club: string, rebut: Pick<RebutSummary, 'idRebut'>) =>
  recordUid(club, 'rebut', rebut.idRebut);

/** The reminder of a pending receipt, on its due date; none once settled or without a date. */
export function rebutReminder(rebut: RebutSummary, club: string): Reminder | undefined {
  if (rebut.estat !== 'REBESTPEN') return undefined;
  const at = localMoment(rebut.dataVenciment, DUE_DATE_TIME);
  if (!at) return undefined;
  return {
    uid: rebutUid(club, rebut),
    at,
    title: rebut.concepte,
    body: translate('RECORDATORI_REBUT', { amount: currency(rebut.total) }),
  };
}
