import type { Convocat } from '@/api';
import { localMoment, recordUid, translate } from '@/i18n';
import type { CalendarEvent } from '@/platform/calendar';

import { addressText } from './model';

/** A call-up has a start only: its event lasts an hour. */
const CALLUP_MS = 60 * 60 * 1000;

/** The answer as the button that gives it reads; a call-up not answered says so. */
export function answerLabel(tipusResposta: string): string {
  if (tipusResposta === 'TPCSI') return 'Sí';
  if (tipusResposta === 'TPCNO') return 'No';
  if (tipusResposta === 'TPCPS') return translate('POT_SER');
  return translate('CALENDARI_SENSE_RESPOSTA');
}

/** The uid of a call-up's event in the club. */
export const convocatoriaUid = (club: string, convocat: Pick<Convocat, 'idConvocatoria'>) =>
  recordUid(club, 'convocatoria', convocat.idConvocatoria);

/** The uids of the club's call-up events start with this. */
export const convocatoriaUidPrefix = (club: string) => `${club}-convocatoria-`;

/** A call-up as a calendar event, the answer in its title; none without date and time. */
export function convocatoriaEvent(convocat: Convocat, club: string): CalendarEvent | undefined {
  const start = localMoment(convocat.data, convocat.hora);
  if (!start) return undefined;
  return {
    uid: convocatoriaUid(club, convocat),
    title: `${convocat.titol} · ${answerLabel(convocat.tipusResposta)}`,
    start,
    end: new Date(start.getTime() + CALLUP_MS),
    location: addressText(convocat.adreca, 'screen'),
  };
}
