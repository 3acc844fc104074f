/*
 * Seeds 27 receipts for the account's own member and three for each relative, then returns the
 * maker so that later steps can build more. The maker derives its fields from n by remainders, so
 * the same n gives the same amounts. It draws an id but does not store the receipt: the caller
 * must push it to club.rebuts.
 */
import { pageKey } from '../tools';
import { PAYMENT_TYPES, round2 } from './context';

import type { ReceiptMaker, SeedContext } from './context';
import type { Rebut } from '../../clubs/model';

const REBUT_STATES: Rebut['estat'][] = ['REBESTPEN', 'REBESTEME', 'REBESTRET', 'REBESTANU'];

/**
 * Receipts: several pages, every state, discounts of both kinds, returned charges, remarks.
 * Gives the maker of further ones, which activities, orders and the long lists use.
 */
export function seedReceipts(ctx: SeedContext): ReceiptMaker {
  const { story, club, L, id, calendar, me } = ctx;
  const rebut = (idColegiat: number, n: number, overrides: Partial<Rebut> = {}): Rebut => {
    const estat = REBUT_STATES[n % REBUT_STATES.length];
    const base = 30 + (n % 7) * 5;
    const percent = n % 3 === 0;
    // Odd n gets no discount, whichever kind it is labelled with. For n = 0, 30 less 10% is 27,
    // and 21% tax makes 32.67. For n = 2, 40 less 3 is 37, tax makes 44.77, and the returned
    // charge of 2.5 brings it to 47.27.
    const descompte = n % 2 === 0 ? (percent ? 10 : 3) : 0;
    const iva = n % 4 === 3 ? 0 : 21;
    const discounted = percent ? base * (1 - descompte / 100) : base - descompte;
    const importRetornat = estat === 'REBESTRET' ? 2.5 : 0;
    // Drawn once and kept, because the receipt number and the page key are both built from it.
    const idRebut = id();
    return {
      idRebut,
      idColegiat,
      numeroRebut: `R${calendar.date(-n * 30).slice(0, 4)}-${String(idRebut).padStart(5, '0')}`,
      concepte: `${L('Cuota', 'Quota')} ${calendar.date(-n * 30).slice(0, 7)}`,
      dataEmissio: calendar.date(-n * 30),
      dataVenciment: n % 6 === 5 ? '' : calendar.date(-n * 30 + 15),
      estat,
      base,
      importRetornat,
      iva,
      descompte,
      tipusDescompte: percent ? 'TDESCPER' : 'TDESCIMP',
      total: round2(discounted * (1 + iva / 100) + importRetornat),
      esPotPagarOnline: estat === 'REBESTPEN' || estat === 'REBESTRET',
      isObservacionsVisible: n % 3 === 1 ? '1' : '0',
      observacions: L('Incluye el seguro deportivo.', 'Inclou l’assegurança esportiva.'),
      tipusPagament: PAYMENT_TYPES[n % PAYMENT_TYPES.length],
      clau: pageKey(story.nom, 'rebut', idRebut),
      ...overrides,
    };
  };
  for (let n = 0; n < 27; n++) club.rebuts.push(rebut(me, n));
  for (const relative of story.relatives) {
    for (let n = 0; n < 3; n++) club.rebuts.push(rebut(relative, n));
  }
  return rebut;
}
