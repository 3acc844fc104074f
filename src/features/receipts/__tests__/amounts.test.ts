/*
 * Checks the money rules of a receipt and the day-first dates. Raw fields go through the fixture
 * and readRebut before reaching the amount functions, so the reader's handling of bad values is
 * covered as well. A table fixes the visible rows for chosen figures, and a property test then
 * checks over random ones that the parts add up to the total.
 */
import * as fc from 'fast-check';

import { readRebut } from '@/api';
import { setLocale } from '@/i18n';
import { toCents } from '@/lib';

import { rebut } from '@test/fixtures/receipt';

import { amountRows, discountAmount, taxAmount, totalRow } from '../amounts';
import { dayFirst } from '../model';

// Labels and money texts are built when the functions run, so the locale has to be set before
// them.
beforeAll(() => setLocale('es', 'ES', 'EUR'));

/**
 * Keeps label and value in their order and drops the row id, which the tables do not check.
 */
const rowsOf = (fields: Record<string, unknown>) =>
  amountRows(readRebut(rebut(fields))).map(({ label, value }) => [label, value]);

describe('receipt amounts', () => {
  // Tax is worked out on base less discount. With base 50 and 10 %, the discount is 5,00, and 21 %
  // of 45 gives 9,45. With a plain discount of 3, 10 % of 47 gives 4,70. A returned charge stays
  // out of the taxable amount, and the total plays no part in these rows.
  it.each([
    [
      'no returned charge and no discount: date, base and tax on the base',
      { base: 100, iva: 21, total: 121 },
      [
        ['Fecha emisión', '06-05-2024'],
        ['Importe base', '100,00 €'],
        ['IVA 21%', '21,00 €'],
      ],
    ],
    [
      'the tax is rounded to the cent: 24,00 at 21 % is 5,04, and 24,00 + 5,04 = 29,04',
      { base: 24, iva: 21, total: 29.04 },
      [
        ['Fecha emisión', '06-05-2024'],
        ['Importe base', '24,00 €'],
        ['IVA 21%', '5,04 €'],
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
        ['IVA 10%', '4,70 €'],
        ['Descuento', '- 3,00 €'],
      ],
    ],
    [
      'a percentage discount comes off the base before the tax',
      { base: 50, iva: 21, total: 54.45, descompte: 10, tipusDescompte: 'TDESCPER' },
      [
        ['Fecha emisión', '06-05-2024'],
        ['Importe base', '50,00 €'],
        ['IVA 21%', '9,45 €'],
        ['Descuento', '- 5,00 €'],
      ],
    ],
    [
      'figures that do not agree still show the rate on the taxable amount, not on the total',
      { base: 100, iva: 21, total: 500 },
      [
        ['Fecha emisión', '06-05-2024'],
        ['Importe base', '100,00 €'],
        ['IVA 21%', '21,00 €'],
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

  it('base + returned charge − discount + tax comes to the total the back end works out the same way', () => {
    // Generates amounts in whole cents and works out the expected total in cents, so decimal
    // fractions add no error of their own.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000_00 }),
        fc.integer({ min: 0, max: 50_00 }),
        fc.constantFrom(0, 4, 10, 21),
        fc.integer({ min: 0, max: 100 }),
        fc.boolean(),
        (baseCents, retornatCents, iva, descompte, percent) => {
          const base = baseCents / 100;
          // A percentage discount is rounded to the cent. A plain one is capped at the base, so
          // the taxable amount cannot go below 0: a base of 200 cents with a discount of 5 gives
          // 200, not 500.
          const discountCents = percent
            ? Math.round((baseCents * descompte) / 100)
            : Math.min(descompte * 100, baseCents);
          const taxable = baseCents - discountCents;
          // Rounded once, after the discount: 2400 cents at 21 % give 504.
          const taxCents = Math.round((taxable * iva) / 100);
          const fields = {
            base,
            importRetornat: retornatCents / 100,
            iva,
            descompte: percent ? descompte : discountCents / 100,
            tipusDescompte: percent ? 'TDESCPER' : 'TDESCIMP',
            total: (taxable + retornatCents + taxCents) / 100,
          };
          const record = readRebut(rebut(fields));
          // Each part is turned into cents before adding, since summing decimals could miss the
          // total by a tiny fraction. The returned charge is added untaxed.
          const shown =
            toCents(record.base) +
            toCents(record.importRetornat) -
            toCents(discountAmount(record)) +
            toCents(taxAmount(record));
          // Exact equality to the cent; rounding the discount or tax differently from the
          // calculation above would break it.
          expect(shown).toBe(toCents(record.total));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('the total row has the fixed label TOTAL', () => {
    expect(totalRow(readRebut(rebut({ total: 1234.5 })))).toMatchObject({
      label: 'TOTAL',
      value: '1.234,50 €',
    });
  });
});

describe('receipt dates', () => {
  // A time after the space is dropped, and an empty date stays empty.
  it.each([
    ['2024-05-06', '06-05-2024'],
    ['2024-05-06 10:00:00', '06-05-2024'],
    ['', ''],
  ])('dayFirst(%p) is %p', (date, shown) => expect(dayFirst(date)).toBe(shown));
});
