import type { ConvocatoriaAdreca } from '@/api';

/** The answer codes in the order of the buttons: "Sí", "No", "Puede ser". */
export const ANSWER_CODES = ['TPCSI', 'TPCNO', 'TPCPS'] as const;

const isAbroad = (adreca: ConvocatoriaAdreca) => adreca.idAdrecaInternacional !== '0';

/**
 * The address text: street, postal code and town. An address in the club's country puts a
 * comma before the town on the call-up screen only; one abroad never does. `part` sets apart
 * each of the reply's texts for display (the plain text goes to the map services).
 */
export function addressText(
  adreca: ConvocatoriaAdreca | undefined,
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

/**
 * The button shown selected, or -1 for none: an answer never given shows none chosen (showing
 * "Puede ser" made the member believe they had answered while nothing would be sent), and so
 * does an unknown code.
 */
export function selectedAnswer(tipusResposta: string): number {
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
