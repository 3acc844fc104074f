/*
 * Checks the same rules against generated input rather than fixed examples. One block feeds
 * arbitrary values to the listed rules and only asks that none throws; the others build fee lines
 * and receipts that are mostly well formed, mix in foreign entries, and compare the result with a
 * small model or a numeric bound. The properties share one run count.
 */
import * as fc from 'fast-check';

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

describe('every rule that reads back-end values never throws, whatever it is given', () => {
  const rules: [string, (...args: unknown[]) => unknown][] = [
    ['hexToRgba', loose(hexToRgba)],
    ['getAdjuntsByTipus', loose(getAdjuntsByTipus)],
    ['orderTipologies', loose(orderTipologies)],
    ['totalTipologies', loose(totalTipologies)],
    ['getHighestRebutEstat', loose(getHighestRebutEstat)],
    ['getTotalFromRebuts', loose(getTotalFromRebuts)],
    ['isRebutPagatByEstat', loose(isRebutPagatByEstat)],
  ];

  it.each(rules)('%s', (_, rule) => {
    // No expect is needed: the property fails when the callback throws. Three arguments cover the
    // longest signature, that of getAdjuntsByTipus; the other rules ignore the extras.
    fc.assert(
      fc.property(anyInput, anyInput, anyInput, (a, b, c) => {
        rule(a, b, c);
      }),
      RUNS,
    );
  });
});

describe('fee lines', () => {
  // The cap keeps a generated line at 1e8 cents × 1e6 units = 1e14, far from overflow, so a finite
  // total can be asked for.
  const nonNegative = fc.double({ min: 0, max: 1e6, noNaN: true });
  // With no required keys, a generated line may lack any field, on top of holding null or
  // unreadable text.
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
    // Texts such as '1e400' and 'Infinity' parse to Infinity, which counts as amount 0 or as one
    // unit; '1e-400' parses to 0.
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
        // 1e300 times 1e300 overflows to Infinity, which fromCents turns into 0, so the total
        // stays a number.
        expect(Number.isNaN(total)).toBe(false);
        expect(total).toBeGreaterThanOrEqual(0);
      }),
      RUNS,
    );
  });

  it('ordering keeps every line once, the required ones first, each group in its order', () => {
    fc.assert(
      fc.property(lines, (tipologies) => {
        // Copied first because orderTipologies rearranges the array it is given; afterwards the
        // original order would be lost.
        const before = [...tipologies] as Tipologia[];
        const ordered = orderTipologies(tipologies as Tipologia[]);
        // Reads the flag as the rule itself does, so '1' and true are optional, while an entry
        // without a flag is required.
        const isOptional = (one: unknown) =>
          Number((one as Tipologia | null | undefined)?.isOpcional) === 1;
        // Two filters keep each group's order, and together they hold every entry exactly once.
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
        // String() turns null and a missing state into 'null' and 'undefined', neither of which is
        // in the list.
        const known = (list as RebutLike[]).filter((one) =>
          ['REBESTPEN', 'REBESTEME', 'REBESTRET', 'REBESTANU'].includes(String(one?.estat)),
        );
        const last = known.at(-1)?.estat;
        // A model of the rule without its loop: paid, returned, unknown has returned as its last
        // known state and gives REBESTPEN.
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
});
