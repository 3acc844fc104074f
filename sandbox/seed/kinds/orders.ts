/*
 * Gives the account's own member one order per entry of the state list, each with two lines, and
 * pairs all but the last with a receipt from the maker that seedReceipts returns. The club's
 * products must be seeded first, at least three of them, because indexes 0 and 2 are read
 * directly. Ids are drawn for the lines, then the receipt, then the order.
 */
import { PAYMENT_TYPES, round2 } from './context';

import type { ReceiptMaker, SeedContext } from './context';
import type { Comanda } from '../../clubs/model';

/**
 * Positions matter: seedOrders picks the receipt's state, the delivery and the payment type by
 * index, so moving an entry changes its whole case.
 */
const COMANDA_STATES = [
  'COMESTPENDENT',
  'COMESTPREPARACIO',
  'COMESTENVIADA',
  'COMESTLLIURADA',
  'COMESTRETORNADA',
  'COMESTANULADA',
  'COMESTPREPARADAREC',
];

/** Orders in every state, with and without delivery, variants and receipts. */
export function seedOrders(ctx: SeedContext, rebut: ReceiptMaker): void {
  const { club, L, id, calendar, me } = ctx;
  COMANDA_STATES.forEach((estat, n) => {
    const lines = [
      {
        idLiniaComanda: id(),
        titolProducte: club.productes[0].nom,
        variantSeleccionada: {
          atributs: [
            { nom: L('Talla', 'Talla'), valor: ['S', 'M', 'L'][n % 3] },
            { nom: 'Color', valor: L('Azul', 'Blau') },
          ],
        },
        quantitat: 1 + (n % 2),
        preu: club.productes[0].preu,
      },
      {
        idLiniaComanda: id(),
        titolProducte: club.productes[2].nom,
        quantitat: 1,
        preu: club.productes[2].preu,
      },
    ];
    const delivery =
      n % 3 === 0
        ? { tipusEntrega: 'TIPENT_DOMICILI', nom: L('Mensajería', 'Missatgeria'), import: 4.95 }
        : n % 3 === 1
          ? {
              tipusEntrega: 'TIPREC_LOCAL',
              nom: L('Recogida en el club', 'Recollida al club'),
              import: 0,
            }
          : null;
    // With prices of 20 and 10, n = 3 gives 2 × 20 + 10 + 4.95 = 54.95, and the receipt's total
    // with 21% tax is 66.49.
    const subtotal =
      lines.reduce((sum, line) => sum + line.preu * line.quantitat, 0) + (delivery?.import ?? 0);
    let idRebut = 0;
    // The last state's order keeps idRebut 0 and adds no receipt.
    if (n !== COMANDA_STATES.length - 1) {
      // The maker does not recompute its total from an overridden base, so base, tax, discount,
      // returned amount and total are all given together.
      const receipt = rebut(me, 0, {
        concepte: `${L('Pedido', 'Comanda')} ${n + 1}`,
        estat: n === 0 || n === 4 ? 'REBESTPEN' : n === 5 ? 'REBESTANU' : 'REBESTEME',
        esPotPagarOnline: n === 0 || n === 4,
        base: round2(subtotal),
        iva: 21,
        descompte: 0,
        importRetornat: 0,
        total: round2(subtotal * 1.21),
        tipusPagament: n === 2 ? '' : PAYMENT_TYPES[n % PAYMENT_TYPES.length],
      });
      club.rebuts.push(receipt);
      idRebut = receipt.idRebut;
    }
    const comanda: Comanda = {
      idComanda: id(),
      idColegiat: me,
      estat,
      dataIntroduccio: calendar.dateTime(-n * 5, '16:45'),
      idRebut,
      configuracioBotigaEntrega: delivery,
      liniesComanda: lines,
      iva: 21,
    };
    club.comandes.push(comanda);
  });
}
