import { setLocale } from '@/i18n';

import { rebut } from '../../../../test/fixtures/receipt';
import { amountRows, totalRow } from '../amounts';
import { dayFirst, readRebut, readRebutsPage } from '../model';

beforeAll(() => setLocale('es', 'ES', 'EUR'));

const rowsOf = (fields: Record<string, unknown>) =>
  amountRows(readRebut(rebut(fields))).map(({ label, value }) => [label, value]);

describe('receipt amounts', () => {
  it.each([
    [
      'no returned charge and no discount: date, base and tax only',
      { base: 100, iva: 21, total: 121 },
      [
        ['Fecha emisión', '06-05-2024'],
        ['Importe base', '100,00 €'],
        ['IVA 21%', '25,41 €'],
      ],
    ],
    [
      'a returned charge, and a percentage discount taken from the base',
      { base: 50, importRetornat: 2.5, iva: 0, descompte: 10, tipusDescompte: 'TDESCPER' },
      [
        ['Fecha emisión', '06-05-2024'],
        ['Importe base', '50,00 €'],
        ['Cargo por recibo devuelto', '2,50 €'],
        ['IVA 0%', '0,00 €'],
        ['Descuento', '- 5,00 €'],
      ],
    ],
    [
      'a discount of any other kind is an amount',
      { base: 50, iva: 10, total: 44, descompte: 3, tipusDescompte: 'TDESCIMP' },
      [
        ['Fecha emisión', '06-05-2024'],
        ['Importe base', '50,00 €'],
        ['IVA 10%', '4,40 €'],
        ['Descuento', '- 3,00 €'],
      ],
    ],
    [
      'amounts that are not numbers count as 0',
      { base: 'n/a', iva: null, total: undefined, importRetornat: 'x', descompte: {} },
      [
        ['Fecha emisión', '06-05-2024'],
        ['Importe base', '0,00 €'],
        ['IVA 0%', '0,00 €'],
      ],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(rowsOf(fields)).toEqual(expected);
  });

  it('the total row has the fixed label TOTAL', () => {
    expect(totalRow(readRebut(rebut({ total: 1234.5 })))).toMatchObject({
      label: 'TOTAL',
      value: '1,234,50 €',
    });
  });
});

describe('receipt readers', () => {
  it.each([
    ['2024-05-06', '06-05-2024'],
    ['2024-05-06 10:00:00', '06-05-2024'],
    ['', ''],
  ])('dayFirst(%p) is %p', (date, shown) => expect(dayFirst(date)).toBe(shown));

  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['absent', undefined, false],
  ])('remarks show for isObservacionsVisible %s: %p', (_case, flag, shown) => {
    expect(readRebut(rebut({ isObservacionsVisible: flag })).isObservacionsVisible).toBe(shown);
  });

  it('a page reply that is not a list is no page at all', () => {
    expect(readRebutsPage({ error: 'oops' })).toBeUndefined();
    expect(readRebutsPage([{ idRebut: 3 }])).toEqual([
      { idRebut: 3, numeroRebut: '', concepte: '', dataVenciment: '', estat: '', total: 0 },
    ]);
  });
});
