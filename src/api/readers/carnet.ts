// Read with the lean readers alone, not the whole of src/api: the card's types are drawn by the
// first screen too.
import { asRecord, listOf, readFlag, readText, readWholeNumber } from '../readValues';

/** A member field as the card shows it. */
export interface CampTraduit {
  nom: string;
  valor: string;
}

/** One of the member's categories, with its group. */
export interface Modalitat {
  nom: string;
  idAgrupacio: number;
  nomAgrupacio: string;
}

/** A link value of a dynamic field. */
export interface LinkValor {
  url: string;
  text: string;
}

/** One of the club's own extra fields. */
export interface CampDinamic {
  nom: string;
  format: string;
  /** A text, a link record, or nothing when the reply had neither. */
  valor: string | LinkValor | null;
}

/** The card record, read from `getCarnet`'s reply. */
export interface Carnet {
  /** 0 until a card has arrived: nothing shows until then. */
  idColegiat: number;
  /** NaN when the reply has none, so it matches no configured state. */
  idEstatColegiat: number;
  codiRaw: string;
  numColegiat: string;
  /** The join date in back-end form (YYYY-MM-DD). */
  dataAlta: string;
  isPendentRenovacio: boolean;
  nom: string;
  cognoms: string;
  /** DD-MM-YYYY, or "". */
  dataNaixement: string;
  /** The thumbnail of the member's photo, or "" for none. */
  fotoThumb: string;
  campsTraduits: CampTraduit[];
  modalitats: Modalitat[];
  campsDinamics: CampDinamic[];
}

/** The join date's date part; a missing one counts as 1 January of this year. */
function readDataAlta(value: unknown, today: Date): string {
  const text = readText(value).trim();
  if (text === '') return `${today.getFullYear()}-01-01`;
  return text.split(' ')[0];
}

/** YYYY-MM-DD becomes DD-MM-YYYY; any other text is kept as it came. */
function readDataNaixement(value: unknown): string {
  const date = readText(value).trim().split(' ')[0];
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : date;
}

function readFotoThumb(adjunts: unknown): string {
  for (const item of listOf(adjunts)) {
    const adjunt = asRecord(item);
    if (asRecord(adjunt.tipusAdjunt).nom !== 'COL_FOTO') continue;
    const path = readText(adjunt.path);
    if (path === '') continue;
    // A photo without its thumbnail still shows, from the full picture.
    return readText(adjunt.pathThumb) || path;
  }
  return '';
}

function readCampDinamic(item: unknown): CampDinamic {
  const entry = asRecord(item);
  const raw = entry.valor;
  let valor: CampDinamic['valor'] = null;
  if (typeof raw === 'string' || typeof raw === 'number') valor = readText(raw);
  else if (typeof raw === 'object' && raw !== null) {
    const link = asRecord(raw);
    valor = { url: readText(link.url), text: readText(link.text) };
  }
  return { nom: readText(entry.nom), format: readText(entry.format), valor };
}

function readCampTraduit(item: unknown): CampTraduit {
  const entry = asRecord(item);
  return { nom: readText(entry.nom), valor: readText(entry.valor) };
}

/**
 * A card kept on the device, read back with the same value readers as the reply it came from
 * (the device keeps the card as read, not the reply, which holds more than the card shows): what
 * does not read takes its blank value, and a kept record with no member's card reads as none.
 */
export function readKeptCarnet(kept: unknown, today: Date = new Date()): Carnet | undefined {
  const source = asRecord(kept);
  const id = readWholeNumber(source.idColegiat);
  if (!(id > 0)) return undefined;
  return {
    idColegiat: id,
    idEstatColegiat: readWholeNumber(source.idEstatColegiat),
    codiRaw: readText(source.codiRaw),
    numColegiat: readText(source.numColegiat),
    dataAlta: readDataAlta(source.dataAlta, today),
    isPendentRenovacio: source.isPendentRenovacio === true,
    nom: readText(source.nom),
    cognoms: readText(source.cognoms),
    dataNaixement: readText(source.dataNaixement),
    fotoThumb: readText(source.fotoThumb),
    campsTraduits: listOf(source.campsTraduits).map(readCampTraduit),
    modalitats: listOf(source.modalitats).map((item) => {
      const modalitat = asRecord(item);
      return {
        nom: readText(modalitat.nom),
        idAgrupacio: readWholeNumber(modalitat.idAgrupacio),
        nomAgrupacio: readText(modalitat.nomAgrupacio),
      };
    }),
    campsDinamics: listOf(source.campsDinamics).map(readCampDinamic),
  };
}

/** The card record of a `getCarnet` reply; an unexpected shape reads as the blank card. */
export function readCarnet(reply: unknown, today: Date = new Date()): Carnet {
  const source = asRecord(reply);
  const persona = asRecord(source.persona);
  const id = readWholeNumber(source.idColegiat);
  return {
    idColegiat: Number.isNaN(id) ? 0 : id,
    idEstatColegiat: readWholeNumber(source.idEstatColegiat),
    codiRaw: readText(source.codiRaw),
    numColegiat: readText(source.numColegiat),
    dataAlta: readDataAlta(source.dataAlta, today),
    isPendentRenovacio: readFlag(source.isPendentRenovacio),
    nom: readText(persona.nom),
    cognoms: readText(persona.cognoms),
    dataNaixement: readDataNaixement(persona.dataNaixement),
    fotoThumb: readFotoThumb(persona.adjunts),
    campsTraduits: listOf(source.campsTraduits).map(readCampTraduit),
    modalitats: listOf(source.colegiatHasModalitats).map((item) => {
      const modalitat = asRecord(asRecord(item).modalitat);
      const agrupacio = asRecord(modalitat.agrupacio);
      return {
        nom: readText(modalitat.nom),
        idAgrupacio: readWholeNumber(agrupacio.idAgrupacio),
        nomAgrupacio: readText(agrupacio.nom),
      };
    }),
    campsDinamics: listOf(source.campsDinamicsTraduits).map(readCampDinamic),
  };
}
