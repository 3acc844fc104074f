import { asRecord, readAmount, readId, readText } from '@/api';
import type { Id } from '@/api';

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

/** A receipt as its screen shows it. */
export interface Rebut {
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

/** The receipt screen before its first answer: an empty skeleton. */
export const EMPTY_REBUT: Rebut = {
  estat: '',
  concepte: '',
  dataEmissio: '',
  base: 0,
  importRetornat: 0,
  iva: 0,
  descompte: 0,
  tipusDescompte: '',
  total: 0,
  esPotPagarOnline: false,
  urlPrint: '',
  isObservacionsVisible: false,
  observacions: '',
};

/** A flag that arrives as true/false or 1/0, as numbers or texts. */
function readBoolFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The lines of a page reply; undefined when the reply is not a list (a failed page). */
export function readRebutsPage(reply: unknown): RebutSummary[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return reply.map((item) => {
    const source = asRecord(item);
    return {
      idRebut: readId(source.idRebut),
      numeroRebut: readText(source.numeroRebut),
      concepte: readText(source.concepte),
      dataVenciment: readText(source.dataVenciment),
      estat: readText(source.estat),
      total: readAmount(source.total),
    };
  });
}

/** The receipt of a `getOne` reply. */
export function readRebut(reply: unknown): Rebut {
  const source = asRecord(reply);
  return {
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

/** A back-end date shown day first: its "-" parts reversed (2024-05-06 gives 06-05-2024). */
export function dayFirst(date: string): string {
  return date === '' ? '' : date.split(' ')[0].split('-').reverse().join('-');
}
