import { asRecord, readAmount, readId, readList, readText } from '@/api';
import type { Id } from '@/api';
import { currency, dbFormatDate, translate, userFormatDate } from '@/i18n';
import type { Tipologia } from '@/lib';

/** An attachment as the activity screens sort it: its kind's name, "" without one. */
export interface ActivitatAdjunt {
  idAdjunt: Id;
  path: string;
  pathThumb: string;
  fileName: string;
  tipusAdjunt: { nom: string } | null;
}

/** An activity as its list item and screen show it. */
export interface Activitat {
  nom: string;
  /** As a text, so a level given as a number and one given as a text compare equal. */
  idNivell: string;
  dataHoraActivitat: string;
  dataHoraFiActivitat: string;
  isVisibleDataActivitat: boolean;
  /** Undefined when the back end gives no number. */
  placesLliures: number | undefined;
  isVisiblePlacesActivitat: boolean;
  quotaBase: number;
  quotaBaseDescompte: string;
  isVisibilitatPreuPublic: boolean;
  isMostrarDataInscripcio: boolean;
  dataInici: string;
  dataLimit: string;
  descripcio: string;
  llocActivitat: string;
  url: string;
  adjunts: ActivitatAdjunt[];
  /** Only "0" forbids cancellation requests. */
  isPermetreAnularInscripcions: boolean;
  isControlAcces: boolean;
}

export interface NivellOption {
  value: string;
  label: string;
}

const isOne = (value: unknown) => value === '1';

function readPlaces(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const count = Number(value);
    return Number.isFinite(count) ? count : undefined;
  }
  return undefined;
}

function readAdjuntsWithKind(value: unknown): ActivitatAdjunt[] {
  if (!Array.isArray(value)) return [];
  return value.map((item: unknown) => {
    const record = asRecord(item);
    const kind = record.tipusAdjunt;
    return {
      idAdjunt: readId(record.idAdjunt),
      path: readText(record.path),
      pathThumb: readText(record.pathThumb),
      fileName: readText(record.fileName),
      tipusAdjunt:
        typeof kind === 'object' && kind !== null ? { nom: readText(asRecord(kind).nom) } : null,
    };
  });
}

/** An activity record; anything missing reads as empty, flags as off. */
export function readActivitat(value: unknown): Activitat {
  const source = asRecord(value);
  return {
    nom: readText(source.nom),
    idNivell: readText(source.idNivell),
    dataHoraActivitat: readText(source.dataHoraActivitat),
    dataHoraFiActivitat: readText(source.dataHoraFiActivitat),
    isVisibleDataActivitat: isOne(source.isVisibleDataActivitat),
    placesLliures: readPlaces(source.placesLliures),
    isVisiblePlacesActivitat: isOne(source.isVisiblePlacesActivitat),
    quotaBase: readAmount(source.quotaBase),
    quotaBaseDescompte: readText(source.quotaBaseDescompte),
    isVisibilitatPreuPublic: isOne(source.isVisibilitatPreuPublic),
    isMostrarDataInscripcio:
      source.isMostrarDataInscripcio === '1' || source.isMostrarDataInscripcio === 1,
    dataInici: readText(source.dataInici),
    dataLimit: readText(source.dataLimit),
    descripcio: readText(source.descripcio),
    llocActivitat: readText(source.llocActivitat),
    url: readText(source.url),
    adjunts: readAdjuntsWithKind(source.adjunts),
    isPermetreAnularInscripcions: source.isPermetreAnularInscripcions !== '0',
    isControlAcces: isOne(source.isControlAcces),
  };
}

/** The activities of a `getActivitats` reply. */
export function readActivitats(reply: unknown): Activitat[] {
  return readList(reply, readActivitat, 'activities reply');
}

/** The selector's options: "all" first, then one per level in the order received. */
export function readNivellOptions(reply: unknown): NivellOption[] {
  return [
    { value: '0', label: translate('TOTS_ELS_GRUPS') },
    ...readList(
      reply,
      (item) => {
        const source = asRecord(item);
        return { value: readText(source.idNivell), label: readText(source.nom) };
      },
      'levels reply',
    ),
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

/** "Período de inscripción: 01/03/2024 9 h - 15/03/2024 23:30 h". */
export function enrolmentPeriodText(activitat: Pick<Activitat, 'dataInici' | 'dataLimit'>): string {
  const at = (value: string) =>
    `${userFormatDate(value, 'DATE')} ${userFormatDate(value, 'CLEANTIME')}`;
  return `${translate('ACTIVITATS_DATA_LIMIT_INSCRIPCIO')} ${at(activitat.dataInici)} h - ${at(activitat.dataLimit)} h`;
}

/** The current moment in the back-end form, as each request sends it. */
export const currentMoment = () => dbFormatDate(new Date(), 'DATETIME');

// ---- Enrolments ----

export interface InscripcioRebut {
  idRebut: Id;
  numeroRebut: string;
  estat: string;
  total: number;
}

export interface CampAdicional {
  nom: string;
  valor: string;
}

/** An enrolment as its item and screen show it. */
export interface Inscripcio {
  idInscripcio: number;
  estat: string;
  activitat: Activitat;
  token: string;
  tipologies: Tipologia[];
  rebuts: InscripcioRebut[];
  /** Undefined when the back end sends none. */
  campsDinamicsTraduits: CampAdicional[] | undefined;
}

function readTipologia(value: unknown): Tipologia {
  const source = asRecord(value);
  const amount = (field: unknown) =>
    typeof field === 'number' || typeof field === 'string' ? field : undefined;
  return {
    nom: readText(source.nom),
    import: amount(source.import),
    unitats: amount(source.unitats),
    isOpcional: amount(source.isOpcional),
  };
}

/** An enrolment record; anything missing reads as empty. */
export function readInscripcio(value: unknown): Inscripcio {
  const source = asRecord(value);
  const lines = asRecord(source.activitatInscripcio).quotesActivitatInscripcio;
  const raw = source.idInscripcio;
  // Only numbers and texts: a record would call its own toString, which a reply can set.
  const id = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  return {
    idInscripcio: Number.isFinite(id) ? id : 0,
    estat: readText(source.estat),
    activitat: readActivitat(source.activitat),
    token: readText(source.token),
    tipologies: Array.isArray(lines) ? lines.map(readTipologia) : [],
    rebuts: Array.isArray(source.rebuts)
      ? source.rebuts.map((item: unknown) => {
          const rebut = asRecord(item);
          return {
            idRebut: readId(rebut.idRebut),
            numeroRebut: readText(rebut.numeroRebut),
            estat: readText(rebut.estat),
            total: readAmount(rebut.total),
          };
        })
      : [],
    campsDinamicsTraduits: Array.isArray(source.campsDinamicsTraduits)
      ? source.campsDinamicsTraduits.map((item: unknown) => {
          const camp = asRecord(item);
          return { nom: readText(camp.nom), valor: readText(camp.valor) };
        })
      : undefined,
  };
}

/** The enrolments of a `getInscripcions` reply. */
export function readInscripcions(reply: unknown): Inscripcio[] {
  return readList(reply, readInscripcio, 'enrolments reply');
}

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
