import * as fc from 'fast-check';

import {
  currency,
  dbFormatDate,
  formatDate,
  getEstatInscripcioText,
  getEstatRebutText,
  getPlacesLliuresText,
  money_format,
  setLocale,
  translate,
  userFormatDate,
  weekday,
} from '@/i18n';
import {
  getAdjuntsByTipus,
  getHighestRebutEstat,
  getTotalFromRebuts,
  hexToRgba,
  isRebutPagatByEstat,
  orderTipologies,
  totalTipologies,
} from '@/lib';
import type { RebutLike, Tipologia } from '@/lib';

import { amountLike, anyInput, replyValue } from '@test/arbitraries';

/** Calls a rule with inputs of any type, as a reply of the wrong shape would hand them over. */
const loose = <A extends unknown[], R>(rule: (...args: A) => R) =>
  rule as unknown as (...args: unknown[]) => R;

const RUNS = { numRuns: 500 };

beforeAll(() => setLocale('es', '', 'EUR'));

describe('every rule that reads back-end values never throws, whatever it is given', () => {
  const rules: [string, (...args: unknown[]) => unknown][] = [
    ['userFormatDate', loose(userFormatDate)],
    ['dbFormatDate', loose(dbFormatDate)],
    ['formatDate', loose(formatDate)],
    ['weekday', loose(weekday)],
    ['money_format', loose(money_format)],
    ['hexToRgba', loose(hexToRgba)],
    ['getAdjuntsByTipus', loose(getAdjuntsByTipus)],
    ['getPlacesLliuresText', loose(getPlacesLliuresText)],
    ['getEstatInscripcioText', loose(getEstatInscripcioText)],
    ['orderTipologies', loose(orderTipologies)],
    ['totalTipologies', loose(totalTipologies)],
    ['getHighestRebutEstat', loose(getHighestRebutEstat)],
    ['getEstatRebutText', loose(getEstatRebutText)],
    ['getTotalFromRebuts', loose(getTotalFromRebuts)],
    ['isRebutPagatByEstat', loose(isRebutPagatByEstat)],
  ];

  it.each(rules)('%s', (_, rule) => {
    fc.assert(
      fc.property(anyInput, anyInput, anyInput, (a, b, c) => {
        rule(a, b, c);
      }),
      RUNS,
    );
  });
});

describe('dates', () => {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const backEndDateTime = fc
    .date({
      min: new Date('1900-01-01T00:00:00Z'),
      max: new Date('2199-12-31T23:59:59Z'),
      noInvalidDate: true,
    })
    .map((d) => ({
      date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
      time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`,
      day: d.getUTCDay(),
    }));

  it('a back-end date-time shows day first and goes back unchanged from the day-first form', () => {
    fc.assert(
      fc.property(backEndDateTime, ({ date, time }) => {
        const [y, m, d] = date.split('-');
        expect(userFormatDate(`${date} ${time}`, 'DATE')).toBe(`${d}/${m}/${y}`);
        expect(userFormatDate(`${date} ${time}`, 'TIME')).toBe(time);
        expect(dbFormatDate(`${d}-${m}-${y} ${time}`)).toBe(`${date} ${time}`);
      }),
      RUNS,
    );
  });

  it('the weekday of a date is its calendar day, whatever the time', () => {
    const names = ['DIUMENGE', 'DILLUNS', 'DIMARTS', 'DIMECRES', 'DIJOUS', 'DIVENDRES', 'DISSABTE'];
    fc.assert(
      fc.property(
        backEndDateTime,
        fc.constantFrom('DIA', 'DIA_ABREVIAT'),
        ({ date, time, day }, group) => {
          expect(weekday(`${date} ${time}`, group)).toBe(`${group}.${names[day]}`);
        },
      ),
      RUNS,
    );
  });

  it('a date value gives the back-end form, in local time', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date('1000-01-01'), max: new Date('9999-12-31'), noInvalidDate: true }),
        (value) => {
          expect(dbFormatDate(value)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
          expect(dbFormatDate(value, 'DATE')).toBe(
            `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`,
          );
        },
      ),
      RUNS,
    );
  });
});

describe('free places', () => {
  it('many, few and none by the count, the count named in the text', () => {
    fc.assert(
      fc.property(amountLike(fc.integer({ min: -1000, max: 100000 })), (places) => {
        const count = Number(places);
        const text = getPlacesLliuresText(places);
        if (count > 10) {
          expect(text).toBe(
            translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_1', { placesLliures: places }),
          );
        } else if (count === 1) {
          expect(text).toBe(translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_UNA'));
        } else if (count >= 1) {
          expect(text).toBe(
            translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_2', { placesLliures: places }),
          );
        } else {
          expect(text).toBe(translate('ACTIVITATS_PROXIMAMENT_LIST_PLACES_LLIURES_NONE'));
        }
        if (count >= 1) expect(text).toContain(count === 1 ? '1' : String(places));
      }),
      RUNS,
    );
  });
});

describe('fee lines', () => {
  const nonNegative = fc.double({ min: 0, max: 1e6, noNaN: true });
  const line: fc.Arbitrary<Tipologia> = fc.record(
    {
      nom: fc.string(),
      import: fc.oneof(amountLike(nonNegative), fc.constant(null), fc.constantFrom('', 'abc')),
      unitats: fc.oneof(amountLike(nonNegative), fc.constant(null), fc.constant('')),
      isOpcional: fc.oneof(fc.constantFrom(0, 1, '0', '1', true, false, null)),
    },
    { requiredKeys: [] },
  );
  // Lines as a reply may hold them: records, or anything else in their place.
  const lines = fc.array(
    fc.oneof({ weight: 4, arbitrary: line }, { weight: 1, arbitrary: replyValue }),
    {
      maxLength: 12,
    },
  );

  it('a total of lines with no negative amount or count is a non-negative number', () => {
    fc.assert(
      fc.property(lines, (tipologies) => {
        const total = totalTipologies(tipologies as Tipologia[]);
        expect(Number.isFinite(total)).toBe(true);
        expect(total).toBeGreaterThanOrEqual(0);
      }),
      RUNS,
    );
  });

  it('an amount or a count out of range does not spoil the total', () => {
    const extreme = fc.oneof(
      fc.double({ min: 0, noNaN: true }),
      fc.constantFrom('1e400', 'Infinity', '0.0', '1e-400'),
    );
    const wild = fc.array(
      fc.record({ import: amountLike(extreme as fc.Arbitrary<number>), unitats: extreme }),
      {
        maxLength: 6,
      },
    );
    fc.assert(
      fc.property(wild, (tipologies) => {
        const total = totalTipologies(tipologies as Tipologia[]);
        expect(Number.isNaN(total)).toBe(false);
        expect(total).toBeGreaterThanOrEqual(0);
      }),
      RUNS,
    );
  });

  it('ordering keeps every line once, the required ones first, each group in its order', () => {
    fc.assert(
      fc.property(lines, (tipologies) => {
        const before = [...tipologies] as Tipologia[];
        const ordered = orderTipologies(tipologies as Tipologia[]);
        const isOptional = (one: unknown) =>
          Number((one as Tipologia | null | undefined)?.isOpcional) === 1;
        expect(ordered).toEqual([
          ...before.filter((one) => !isOptional(one)),
          ...before.filter(isOptional),
        ]);
      }),
      RUNS,
    );
  });
});

describe('receipts', () => {
  const estat = fc.oneof(
    fc.constantFrom('REBESTPEN', 'REBESTEME', 'REBESTRET', 'REBESTANU', '', null),
    fc.string(),
  );
  const rebut: fc.Arbitrary<RebutLike> = fc.record(
    {
      estat,
      total: fc.oneof(amountLike(fc.double({ min: 0, max: 1e9, noNaN: true })), fc.constant(null)),
    },
    { requiredKeys: [] },
  );
  const rebuts = fc.array(
    fc.oneof({ weight: 4, arbitrary: rebut }, { weight: 1, arbitrary: replyValue }),
    {
      maxLength: 12,
    },
  );

  it('the deciding state is that of the last receipt with a known state', () => {
    fc.assert(
      fc.property(rebuts, (list) => {
        const known = (list as RebutLike[]).filter((one) =>
          ['REBESTPEN', 'REBESTEME', 'REBESTRET', 'REBESTANU'].includes(String(one?.estat)),
        );
        const last = known.at(-1)?.estat;
        const expected =
          last === undefined
            ? ''
            : last === 'REBESTPEN' || last === 'REBESTRET'
              ? 'REBESTPEN'
              : 'REBESTEME';
        expect(getHighestRebutEstat(list as RebutLike[])).toBe(expected);
      }),
      RUNS,
    );
  });

  it('a total of receipts with no negative total is a non-negative number', () => {
    fc.assert(
      fc.property(rebuts, (list) => {
        const total = getTotalFromRebuts(list as RebutLike[]);
        expect(Number.isFinite(total)).toBe(true);
        expect(total).toBeGreaterThanOrEqual(0);
      }),
      RUNS,
    );
  });

  it('a paid receipt with a non-zero amount names the amount in the club currency', () => {
    fc.assert(
      fc.property(amountLike(fc.double({ min: 0.01, max: 1e9, noNaN: true })), (amount) => {
        expect(getEstatRebutText('REBESTEME', amount)).toBe(
          translate('REBUT_ESTAT_PAGAT_WITH_AMOUNT', { amount: currency(Number(amount)) }),
        );
      }),
      RUNS,
    );
  });
});
