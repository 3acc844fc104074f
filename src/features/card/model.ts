import type { CampDinamic, Carnet, Modalitat } from '@/api';
// The kept card drawn at start reads the stored template with these alone, not with the whole
// of src/api (the types above are erased from the bundle).
// eslint-disable-next-line no-restricted-imports
import { asRecord, listOf, readFlag, readText, readWholeNumber } from '@/api/readValues';
import { isWebAddress } from '@/platform/openLink';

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

function readOpacitat(value: unknown): number {
  const percent =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(percent) || (typeof value === 'string' && value.trim() === '')) return 100;
  return Math.min(100, Math.max(0, percent));
}

/**
 * The card's look from the club's template as the store keeps it (the configuration loader puts
 * it there); what it does not know reads as the blank template.
 */
export function readCardLook(template: unknown): CardLook {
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
    agrupacions: listOf(source.configuracioCarnetAppAgrupacions).map((item) => {
      const entry = asRecord(item);
      return { agrupacio: readWholeNumber(entry.agrupacio), isMostrar: readFlag(entry.isMostrar) };
    }),
    limitacioEstatsColegiat: listOf(source.limitacioEstatsColegiat).map(readWholeNumber),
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
