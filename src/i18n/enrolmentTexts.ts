import { translate } from './translate';

function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The free-places text, or nothing for a count between 0 and 1 or one that isn't a number. */
export function getPlacesLliuresText(
  placesLliures: number | string | null | undefined,
): string | undefined {
  if (placesLliures === null) return translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_NONE');
  const count = countOf(placesLliures);
  if (count > 10) {
    return translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_1', { placesLliures });
  }
  if (count === 1) return translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_UNA');
  if (count >= 1 && count <= 10) {
    return translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_2', { placesLliures });
  }
  if (count <= 0) return translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_NONE');
  return undefined;
}

/** The text of an enrolment state; a confirmed or unknown state gives ''. */
export function getEstatInscripcioText(estat: string | null | undefined): string {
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
