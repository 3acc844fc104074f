import type { Tipologia } from '@/lib';

import { asRecord, listOf, readAmount, readId, readList, readText } from '../read';

import type { Id } from '../read';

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
  idActivitat: Id;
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

/** One of the club's levels. */
export interface Nivell {
  /** As a text, as the activities give theirs. */
  idNivell: string;
  nom: string;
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
  return listOf(value).map((item: unknown) => {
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
    idActivitat: readId(source.idActivitat),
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

/** The activities of a `getActivitats` reply; a reply that is not a list fails. */
export function readActivitats(reply: unknown): Activitat[] {
  return readList(reply, readActivitat, 'activities reply');
}

/** The club's levels of a `getNivells` reply, in the order received; a non-list fails. */
export function readNivells(reply: unknown): Nivell[] {
  return readList(
    reply,
    (item) => {
      const source = asRecord(item);
      return { idNivell: readText(source.idNivell), nom: readText(source.nom) };
    },
    'levels reply',
  );
}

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
    tipologies: listOf(lines).map(readTipologia),
    rebuts: listOf(source.rebuts).map((item: unknown) => {
      const rebut = asRecord(item);
      return {
        idRebut: readId(rebut.idRebut),
        numeroRebut: readText(rebut.numeroRebut),
        estat: readText(rebut.estat),
        total: readAmount(rebut.total),
      };
    }),
    campsDinamicsTraduits: Array.isArray(source.campsDinamicsTraduits)
      ? source.campsDinamicsTraduits.map((item: unknown) => {
          const camp = asRecord(item);
          return { nom: readText(camp.nom), valor: readText(camp.valor) };
        })
      : undefined,
  };
}

/** The enrolments of a `getInscripcions` reply; a reply that is not a list fails. */
export function readInscripcions(reply: unknown): Inscripcio[] {
  return readList(reply, readInscripcio, 'enrolments reply');
}
