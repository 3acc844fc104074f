import { asRecord, readAmount, readId, readList, readText } from '../read';

import type { Id } from '../read';

/** One line of the receipts list. */
export interface RebutSummary {
  idRebut: Id;
  numeroRebut: string;
  concepte: string;
  /** YYYY-MM-DD, or "". */
  dataVenciment: string;
  estat: string;
  total: number;
}

/** A receipt as its screen shows it; a list row holds the whole record too. */
export interface Rebut extends RebutSummary {
  /** The member it belongs to; "" when the reply does not say. */
  idColegiat: Id;
  estat: string;
  concepte: string;
  dataEmissio: string;
  base: number;
  importRetornat: number;
  iva: number;
  descompte: number;
  tipusDescompte: string;
  total: number;
  esPotPagarOnline: boolean;
  urlPrint: string;
  isObservacionsVisible: boolean;
  observacions: string;
}

/** A flag that arrives as true/false or 1/0, as numbers or texts. */
function readBoolFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function readRebutSummary(item: unknown): RebutSummary {
  const source = asRecord(item);
  return {
    idRebut: readId(source.idRebut),
    numeroRebut: readText(source.numeroRebut),
    concepte: readText(source.concepte),
    dataVenciment: readText(source.dataVenciment),
    estat: readText(source.estat),
    total: readAmount(source.total),
  };
}

/**
 * The receipts of a page reply, each read whole, so that one opened from its row shows at once;
 * a reply that is not a list fails like a failed request.
 */
export function readRebutsPage(reply: unknown): Rebut[] {
  return readList(reply, readRebut, 'receipts page');
}

/** The receipt of a `getOne` reply, or of a list row. */
export function readRebut(reply: unknown): Rebut {
  const source = asRecord(reply);
  return {
    ...readRebutSummary(source),
    idColegiat: readId(source.idColegiat),
    estat: readText(source.estat),
    concepte: readText(source.concepte),
    dataEmissio: readText(source.dataEmissio),
    base: readAmount(source.base),
    importRetornat: readAmount(source.importRetornat),
    iva: readAmount(source.iva),
    descompte: readAmount(source.descompte),
    tipusDescompte: readText(source.tipusDescompte),
    total: readAmount(source.total),
    esPotPagarOnline: readBoolFlag(source.esPotPagarOnline),
    urlPrint: readText(source.urlPrint),
    isObservacionsVisible:
      source.isObservacionsVisible === '1' || source.isObservacionsVisible === 1,
    observacions: readText(source.observacions),
  };
}
