// The kept card drawn at start reads with these two alone, not with the whole of src/api.
// eslint-disable-next-line no-restricted-imports
import { asRecord, readText } from '@/api/readValues';
import type { CardTemplate } from '@/core/store';
import { isWebAddress } from '@/platform/openLink';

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

/** The card before its first answer. */
export const BLANK_CARNET: Carnet = {
  idColegiat: 0,
  idEstatColegiat: NaN,
  codiRaw: '',
  numColegiat: '',
  dataAlta: '',
  isPendentRenovacio: false,
  nom: '',
  cognoms: '',
  dataNaixement: '',
  fotoThumb: '',
  campsTraduits: [],
  modalitats: [],
  campsDinamics: [],
};

/** A configured group of categories. */
export interface AgrupacioConfig {
  agrupacio: number;
  isMostrar: boolean;
}

/** What the card reads of the club's template. */
export interface CardLook {
  body: string;
  logo: string;
  banner: string;
  /** 0 to 100. */
  opacitat: number;
  isMostrarQr: boolean;
  isModificarImatge: boolean;
  isMostrarSociNumero: boolean;
  isMostrarAntiguitat: boolean;
  isMostrarDataNaixement: boolean;
  isMostrarSubcategories: boolean;
  agrupacions: AgrupacioConfig[];
  /** Member states that may see the card; empty lets every state. */
  limitacioEstatsColegiat: number[];
}

/** Flags arrive as 1/0, numbers or texts; a flag is on when it equals 1. */
export function readFlag(value: unknown): boolean {
  return value === 1 || value === '1' || value === true;
}

function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A whole number from a number or a numeric text; NaN otherwise. */
export function readWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d*)?\s*$/.test(value)) {
    return Math.trunc(Number(value));
  }
  return NaN;
}

function readOpacitat(value: unknown): number {
  const percent =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(percent) || (typeof value === 'string' && value.trim() === '')) return 100;
  return Math.min(100, Math.max(0, percent));
}

/** The card's look from the stored template. */
export function readCardLook(template: CardTemplate | undefined): CardLook {
  const source = asRecord(template);
  return {
    body: readText(source.body),
    logo: readText(source.logo),
    banner: readText(source.banner),
    opacitat: source.opacitat === undefined ? 100 : readOpacitat(source.opacitat),
    isMostrarQr: readFlag(source.isMostrarQr),
    isModificarImatge: readFlag(source.isModificarImatge),
    isMostrarSociNumero: readFlag(source.isMostrarSociNumero),
    isMostrarAntiguitat: readFlag(source.isMostrarAntiguitat),
    isMostrarDataNaixement: readFlag(source.isMostrarDataNaixement),
    isMostrarSubcategories: readFlag(source.isMostrarSubcategories),
    agrupacions: readList(source.configuracioCarnetAppAgrupacions).map((item) => {
      const entry = asRecord(item);
      return { agrupacio: readWholeNumber(entry.agrupacio), isMostrar: readFlag(entry.isMostrar) };
    }),
    limitacioEstatsColegiat: readList(source.limitacioEstatsColegiat).map(readWholeNumber),
  };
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
  for (const item of readList(adjunts)) {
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
    campsTraduits: readList(source.campsTraduits).map((item) => {
      const entry = asRecord(item);
      return { nom: readText(entry.nom), valor: readText(entry.valor) };
    }),
    modalitats: readList(source.colegiatHasModalitats).map((item) => {
      const modalitat = asRecord(asRecord(item).modalitat);
      const agrupacio = asRecord(modalitat.agrupacio);
      return {
        nom: readText(modalitat.nom),
        idAgrupacio: readWholeNumber(agrupacio.idAgrupacio),
        nomAgrupacio: readText(agrupacio.nom),
      };
    }),
    campsDinamics: readList(source.campsDinamicsTraduits).map(readCampDinamic),
  };
}

/** The seniority year, as written in the join date (never shifted by the time zone). */
export function seniorityYear(dataAlta: string): string {
  return dataAlta.slice(0, 4);
}

/** Whether the member's state may see the card. */
export function maySeeCard(carnet: Carnet, look: CardLook): boolean {
  return (
    look.limitacioEstatsColegiat.length === 0 ||
    look.limitacioEstatsColegiat.includes(carnet.idEstatColegiat)
  );
}

/** A category row of the card: a label (maybe empty) and a bold value. */
export interface CategoryRow {
  label: string;
  value: string;
}

/**
 * The categories of the configured groups that are shown, in the member's order. With
 * subcategories each row pairs the group and the category; without, each row is the group's
 * name, the first one labelled (repeated groups stay repeated).
 */
export function categoryRows(
  modalitats: readonly Modalitat[],
  look: CardLook,
  categoriesLabel: string,
): CategoryRow[] {
  const kept = modalitats.filter((modalitat) => {
    const config = look.agrupacions.find((entry) => entry.agrupacio === modalitat.idAgrupacio);
    return config?.isMostrar === true;
  });
  if (look.isMostrarSubcategories) {
    return kept.map((modalitat) => ({ label: modalitat.nomAgrupacio, value: modalitat.nom }));
  }
  return kept.map((modalitat, index) => ({
    label: index === 0 ? categoriesLabel : '',
    value: modalitat.nomAgrupacio,
  }));
}

/** How a dynamic field shows: a tappable link, a plain row, or nothing. */
export type CampDinamicRow =
  | { kind: 'link'; label: string; text: string; url: string }
  | { kind: 'text'; label: string; value: string }
  | { kind: 'none' };

/** A link needs its format and a web address; a link of another scheme shows as plain text. */
export function campDinamicRow(camp: CampDinamic): CampDinamicRow {
  const { valor } = camp;
  if (valor !== null && typeof valor === 'object') {
    if (camp.format === 'CD_FORMAT_LINK' && isWebAddress(valor.url)) {
      return {
        kind: 'link',
        label: camp.nom,
        text: valor.text || valor.url,
        url: valor.url.trim(),
      };
    }
    return valor.text === ''
      ? { kind: 'none' }
      : { kind: 'text', label: camp.nom, value: valor.text };
  }
  if (valor === null || valor === '') return { kind: 'none' };
  return { kind: 'text', label: camp.nom, value: valor };
}
