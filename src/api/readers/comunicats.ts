import { asRecord, listOf, readId, readList, readText } from '../read';

import type { Id } from '../read';

/** A communication as the list and its screen show it. */
export interface Comunicat {
  idComunicat: Id;
  titol: string;
  /** Back-end form, year first, or "". */
  dataCreacio: string;
  /** HTML, or "". */
  descripcioIntro: string;
  /** The club's framing, HTML or "". */
  textCapcalera: string;
  textPeu: string;
  /** The member's own read mark: true only for "0". */
  isUnread: boolean;
  /** Attachments common to all recipients; null when the record carries no list. */
  adjunts: unknown[] | null;
  /** Attachments for this member only. */
  ownAdjunts: unknown[];
  /** The member it was sent to, as the reply's own line says; "" when it does not say. */
  idColegiat: Id;
}

/** A communication record of the back end (a page item or a `getOne` reply). */
export function readComunicat(value: unknown): Comunicat {
  const source = asRecord(value);
  const configuracio = asRecord(source.configuracioComunicat);
  const own = asRecord(listOf(source.colegiatsHasComunicats)[0]);
  return {
    idComunicat: readId(source.idComunicat),
    titol: readText(source.titol),
    dataCreacio: readText(source.dataCreacio),
    descripcioIntro: readText(source.descripcioIntro),
    textCapcalera: readText(configuracio.textCapcalera),
    textPeu: readText(configuracio.textPeu),
    isUnread: readText(own.isObert) === '0',
    adjunts: Array.isArray(source.adjunts) ? (source.adjunts as unknown[]) : null,
    ownAdjunts: listOf(own.adjunts),
    idColegiat: readId(own.idColegiat),
  };
}

/** The communications of a page reply; a reply that is not a list fails like a failed request. */
export function readComunicatsPage(reply: unknown): Comunicat[] {
  return readList(reply, readComunicat, 'communications page');
}
