import type { Activitat, Inscripcio, InscripcioRebut, Nivell } from '@/api';
import { currency, dbFormatDate, shownDateTime, translate } from '@/i18n';

export interface NivellOption {
  value: string;
  label: string;
}

/** The selector's options: "all" first, then one per level in the order received. */
export function nivellOptions(nivells: readonly Nivell[]): NivellOption[] {
  return [
    { value: '0', label: translate('TOTS_ELS_GRUPS') },
    ...nivells.map((nivell) => ({ value: nivell.idNivell, label: nivell.nom })),
  ];
}

/** The activities of a level; "0" (or any value not above 0) keeps them all. */
export function filterByNivell(activitats: readonly Activitat[], idNivell: string): Activitat[] {
  if (!(Number(idNivell) > 0)) return [...activitats];
  return activitats.filter((one) => one.idNivell === idNivell);
}

/** The fee text: the discounted fee when it is below the base fee, else the base fee. */
export function feeText(activitat: Pick<Activitat, 'quotaBase' | 'quotaBaseDescompte'>): string {
  const discounted = parseFloat(activitat.quotaBaseDescompte);
  if (discounted < activitat.quotaBase) return currency(discounted) + translate('AMB_DESCOMPTE');
  return currency(activitat.quotaBase);
}

/** Whether the free places show in red: 10 or fewer. */
export const isFewPlaces = (placesLliures: number | undefined) =>
  placesLliures !== undefined && placesLliures <= 10;

/** "Período de inscripción: 01/03/2024 09:00 h - 15/03/2024 23:30 h". */
export function enrolmentPeriodText(activitat: Pick<Activitat, 'dataInici' | 'dataLimit'>): string {
  const at = (value: string) => `${shownDateTime(value)}`;
  return `${translate('ACTIVITATS_DATA_LIMIT_INSCRIPCIO')} ${at(activitat.dataInici)} h - ${at(activitat.dataLimit)} h`;
}

/** The current moment in the back-end form, as each request sends it. */
export const currentMoment = () => dbFormatDate(new Date(), 'DATETIME');

/**
 * Current enrolments (no start, or a start at or before `moment`) and upcoming ones, each in
 * the order received. Both texts are zero-padded back-end forms, so they compare as texts.
 */
export function splitByMoment(inscripcions: readonly Inscripcio[], moment: string) {
  const actuals: Inscripcio[] = [];
  const proximes: Inscripcio[] = [];
  for (const one of inscripcions) {
    const start = one.activitat.dataHoraActivitat;
    (start !== '' && start > moment ? proximes : actuals).push(one);
  }
  return { actuals, proximes };
}

/** Whether the delete button shows: a real enrolment, cancellable, and not cancelled already. */
export function canRequestCancellation(inscripcio: Inscripcio): boolean {
  return (
    inscripcio.idInscripcio > 0 &&
    inscripcio.activitat.isPermetreAnularInscripcions &&
    inscripcio.estat !== 'INSCRESTANULADA'
  );
}

export const isCancelled = (inscripcio: Pick<Inscripcio, 'estat'>) =>
  inscripcio.estat === 'INSCRESTANULADA';

/** Receipts that get a pay button once their address has arrived. */
export const isPayable = (rebut: Pick<InscripcioRebut, 'estat'>) =>
  rebut.estat === 'REBESTPEN' || rebut.estat === 'REBESTRET';
