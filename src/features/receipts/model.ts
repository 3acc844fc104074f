import type { Rebut } from '@/api';

/** The receipt screen before its first answer: an empty skeleton. */
export const EMPTY_REBUT: Rebut = {
  idRebut: '',
  numeroRebut: '',
  dataVenciment: '',
  idColegiat: '',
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

/** A back-end date shown day first: its "-" parts reversed (2024-05-06 gives 06-05-2024). */
export function dayFirst(date: string): string {
  return date === '' ? '' : date.split(' ')[0].split('-').reverse().join('-');
}
