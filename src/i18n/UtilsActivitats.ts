import { translate } from './translate';

/** Enrolment state codes. */
export type InscripcioEstat = 'INSCRESTPRE' | 'INSCRESTLESP' | 'INSCRESTANULADA';

/** An enrolment fee line as the back end gives it. */
export interface Tipologia {
  nom?: string;
  import?: number | string | null;
  unitats?: number | string | null;
  isOpcional?: number | string | boolean | null;
}

function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The free-places text, or nothing for a count between 0 and 1 or one that isn't a number. */
function getPlacesLliuresText(
  placesLliures: number | string | null | undefined,
): string | undefined {
  if (placesLliures === null) return translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_NONE');
  const count = countOf(placesLliures);
  if (count > 10) {
    return translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_1', { placesLliures });
  }
  if (count >= 1 && count <= 10) {
    return translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_2', { placesLliures });
  }
  if (count <= 0) return translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_NONE');
  return undefined;
}

/** The text of an enrolment state; a confirmed or unknown state gives ''. */
function getEstatInscripcioText(estat: string | null | undefined): string {
  switch (estat) {
    case 'INSCRESTPRE':
      return translate('INSCRIPCIO_ESTAT_PREINSCRIT');
    case 'INSCRESTLESP':
      return translate('INSCRIPCIO_ESTAT_LLISTAESPERA');
    case 'INSCRESTANULADA':
      return translate('INSCRIPCIO_ESTAT_ANULADA');
    default:
      return '';
  }
}

const optionalRank = (line: Tipologia) => (Number(line.isOpcional) === 1 ? 1 : 0);

/** Sorts the list itself, required lines first, each group in the back end's order. */
function orderTipologies<T extends Tipologia>(tipologies: T[]): T[] {
  return tipologies.sort((a, b) => optionalRank(a) - optionalRank(b));
}

/** The unit factor of a line: its `unitats` when given (not null, the number 0 or ''), else 1. */
export function unitFactor(line: Tipologia): number {
  const { unitats } = line;
  if (unitats === null || unitats === undefined || unitats === 0 || unitats === '') return 1;
  const factor = parseFloat(String(unitats));
  // An unreadable count counts as one unit rather than spoiling the whole total.
  return Number.isNaN(factor) ? 1 : factor;
}

/** The sum of the lines' amounts times their unit factors; an unreadable amount counts as 0. */
function totalTipologies(tipologies: readonly Tipologia[] | null | undefined): number {
  if (!Array.isArray(tipologies)) return 0;
  return tipologies.reduce((total, line) => {
    const amount = parseFloat(String(line.import ?? ''));
    return total + (Number.isNaN(amount) ? 0 : amount) * unitFactor(line);
  }, 0);
}

/** Enrolment rules: free places, state texts and fee lines. */
export const UtilsActivitats = {
  getPlacesLliuresText,
  getEstatInscripcioText,
  orderTipologies,
  totalTipologies,
};
