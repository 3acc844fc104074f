/*
 * Fixes the receipt rules by example: which state the list as a whole takes, what its totals add
 * up to, and which single state counts as paid.
 */
import { getHighestRebutEstat, getTotalFromRebuts, isRebutPagatByEstat } from '@/lib/receipts';
import type { RebutLike } from '@/lib/receipts';

const rebuts = (...estats: string[]): RebutLike[] => estats.map((estat) => ({ estat }));

describe('getHighestRebutEstat', () => {
  // The last known state wins, whatever came before: paid then returned ends as pending, and a
  // cancelled receipt gives the paid code. Unknown states leave the running result untouched.
  it.each<[string, RebutLike[], string]>([
    ['no receipts', [], ''],
    ['a single cancelled one', rebuts('REBESTANU'), 'REBESTEME'],
    ['pending then paid', rebuts('REBESTPEN', 'REBESTEME'), 'REBESTEME'],
    ['paid then returned', rebuts('REBESTEME', 'REBESTRET'), 'REBESTPEN'],
    ['an unknown state leaves it', rebuts('REBESTPEN', 'REBESTXXX'), 'REBESTPEN'],
    ['only unknown states', rebuts('REBESTXXX'), ''],
  ])('%s gives %j', (_case, list, expected) => {
    expect(getHighestRebutEstat(list)).toBe(expected);
  });
});

describe('getTotalFromRebuts', () => {
  // Without conversion the running sum 0 would join '10' and '2.5' into the text '0102.5'.
  it.each<[string, RebutLike[], number]>([
    ['no receipts', [], 0],
    ['numbers', [{ total: 10 }, { total: 2.5 }], 12.5],
    ['numeric texts add as numbers', [{ total: '10' }, { total: '2.5' }], 12.5],
    [
      'missing or unreadable totals count as 0',
      [{ total: null }, {}, { total: 'x' }, { total: 3 }],
      3,
    ],
  ])('%s', (_case, list, expected) => {
    expect(getTotalFromRebuts(list)).toBe(expected);
  });
});

describe('isRebutPagatByEstat', () => {
  it.each([
    ['REBESTEME', true],
    ['REBESTPEN', false],
    ['REBESTRET', false],
    ['REBESTANU', false],
    ['', false],
  ])('%j: %s', (estat, expected) => {
    expect(isRebutPagatByEstat(estat)).toBe(expected);
  });
});
