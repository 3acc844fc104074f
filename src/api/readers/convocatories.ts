import { asRecord, listOf, readId, readList, readText } from '../read';

import type { Id } from '../read';

/** An assignment record as the back end gave it; it goes back whole with the answer. */
export type ConvocatRecord = Record<string, unknown>;

/** One place of a call-up. */
export interface ConvocatoriaAdreca {
  domicili: string;
  codipostal: string;
  /** The town of an address in the club's country. */
  municipi: string;
  /** "0" for an address in the club's country. */
  idAdrecaInternacional: string;
  /** The town of an address abroad. */
  municipiInternacional: string;
}

/** An assignment as the screens show it. */
export interface Convocat {
  idConvocatoria: Id;
  /** The member the assignment is of; "" when the reply does not say. */
  idColegiat: Id;
  dataResposta: string;
  tipusResposta: string;
  observacions: string;
  titol: string;
  /** YYYY-MM-DD, or "". */
  data: string;
  /** HH:MM, or "". */
  hora: string;
  /** The first address, if any. */
  adreca: ConvocatoriaAdreca | undefined;
}

function readAdreca(value: unknown): ConvocatoriaAdreca {
  const source = asRecord(value);
  const internacional = asRecord(source.adrecaInternacional);
  return {
    domicili: readText(source.domicili),
    codipostal: readText(source.codipostal),
    municipi: readText(asRecord(source.municipi).nom),
    idAdrecaInternacional: readText(internacional.idAdrecaInternacional),
    municipiInternacional: readText(internacional.municipi),
  };
}

/** An assignment record, read whatever its shape. */
export function readConvocat(record: unknown): Convocat {
  const source = asRecord(record);
  const convocatoria = asRecord(source.convocatoria);
  const adreces = listOf(convocatoria.adreces);
  return {
    idConvocatoria: readId(source.idConvocatoria ?? convocatoria.idConvocatoria),
    idColegiat: readId(source.idColegiat),
    dataResposta: readText(source.dataResposta),
    tipusResposta: readText(source.tipusResposta),
    observacions: readText(source.observacions),
    titol: readText(convocatoria.titol),
    data: readText(convocatoria.data),
    hora: readText(convocatoria.hora),
    adreca: adreces.length > 0 ? readAdreca(adreces[0]) : undefined,
  };
}

/**
 * The records of a list reply, kept as received (each goes back whole with its answer); a reply
 * that is not a list fails like a failed request.
 */
export function readConvocatRecords(reply: unknown): ConvocatRecord[] {
  return readList(reply, asRecord, 'call-ups reply');
}
