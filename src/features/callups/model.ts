import { asRecord, readId, readText } from '@/api';
import type { Id } from '@/api';

/** An assignment record as the back end gave it; it goes back whole with the answer. */
export type ConvocatRecord = Record<string, unknown>;

/** The answer codes in the order of the buttons: "Sí", "No", "Puede ser". */
export const ANSWER_CODES = ['TPCSI', 'TPCNO', 'TPCPS'] as const;

/** One place of a call-up. */
export interface Adreca {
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
  dataResposta: string;
  tipusResposta: string;
  observacions: string;
  titol: string;
  /** YYYY-MM-DD, or "". */
  data: string;
  /** HH:MM, or "". */
  hora: string;
  /** The first address, if any. */
  adreca: Adreca | undefined;
}

function readAdreca(value: unknown): Adreca {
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
  const adreces = Array.isArray(convocatoria.adreces) ? convocatoria.adreces : [];
  return {
    idConvocatoria: readId(source.idConvocatoria ?? convocatoria.idConvocatoria),
    dataResposta: readText(source.dataResposta),
    tipusResposta: readText(source.tipusResposta),
    observacions: readText(source.observacions),
    titol: readText(convocatoria.titol),
    data: readText(convocatoria.data),
    hora: readText(convocatoria.hora),
    adreca: adreces.length > 0 ? readAdreca(adreces[0]) : undefined,
  };
}

/** The records of a list reply, kept as received; undefined when the reply is not a list. */
export function readConvocatRecords(reply: unknown): ConvocatRecord[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.map((item) => asRecord(item));
}

const isAbroad = (adreca: Adreca) => adreca.idAdrecaInternacional !== '0';

/**
 * The address text: street, postal code and town. An address in the club's country puts a
 * comma before the town on the call-up screen only; one abroad never does. `part` sets apart
 * each of the reply's texts for display (the plain text goes to the map services).
 */
export function addressText(
  adreca: Adreca | undefined,
  where: 'list' | 'screen',
  part = (text: string) => text,
): string {
  if (!adreca) return '';
  if (isAbroad(adreca)) {
    return `${part(adreca.domicili)}, ${part(adreca.codipostal)} ${part(adreca.municipiInternacional)}`;
  }
  const beforeTown = where === 'screen' ? ', ' : ' ';
  return `${part(adreca.domicili)}, ${part(adreca.codipostal)}${beforeTown}${part(adreca.municipi)}`;
}

/** The button shown selected: an empty answer shows as "Puede ser"; an unknown one as none. */
export function selectedAnswer(tipusResposta: string): number {
  if (tipusResposta === '') return 2;
  return (ANSWER_CODES as readonly string[]).indexOf(tipusResposta);
}

/** Day and month of a YYYY-MM-DD text as DD-MM. */
export function dayMonth(data: string): string {
  const [, month = '', day = ''] = data.split('-');
  return day === '' ? '' : `${day}-${month}`;
}

/** A YYYY-MM-DD text as DD-MM-YYYY. */
export function dayMonthYear(data: string): string {
  return data === '' ? '' : data.split('-').reverse().join('-');
}
