/*
 * Pins down how fee lines are ordered and summed, including the loosely typed values and
 * non-record entries a reply can hold.
 */
import { orderTipologies, totalTipologies } from '@/lib/feeLines';
import type { Tipologia } from '@/lib/feeLines';

describe('orderTipologies', () => {
  it('puts required lines first, keeping the order within each group, in place', () => {
    // A flag that converts to the number 1 marks a line as optional, so 1, true and '1' go last; f
    // has no flag and counts as required.
    const lines: Tipologia[] = [
      { nom: 'a', isOpcional: 1 },
      { nom: 'b', isOpcional: 0 },
      { nom: 'c', isOpcional: true },
      { nom: 'd', isOpcional: false },
      { nom: 'e', isOpcional: '1' },
      { nom: 'f' },
    ];
    const ordered = orderTipologies(lines);
    // toBe compares identity: the caller's own array is rearranged, not a copy.
    expect(ordered).toBe(lines);
    expect(ordered.map((line) => line.nom)).toEqual(['b', 'd', 'f', 'a', 'c', 'e']);
  });

  it('keeps a line that is not a record among the required ones', () => {
    // Neither null nor undefined has a flag to read, so both rank as required and keep their
    // places before b.
    const lines = [{ nom: 'a', isOpcional: 1 }, null, undefined, { nom: 'b' }];
    expect(orderTipologies(lines)).toEqual([
      null,
      undefined,
      { nom: 'b' },
      { nom: 'a', isOpcional: 1 },
    ]);
  });

  it.each([null, undefined])('gives an empty list for %p', (missing) => {
    expect(orderTipologies(missing)).toEqual([]);
  });
});

describe('totalTipologies', () => {
  // For 12.5 × 2 plus 3 × 1 the sum runs in cents: 1250 × 2 + 300 = 2800, then back to 28.
  it.each<[string, (Tipologia | null | undefined)[] | null | undefined, number]>([
    ['no lines', [], 0],
    ['12.5 × 2 and 3 × none', [{ import: 12.5, unitats: 2 }, { import: 3 }], 28],
    [
      'numeric texts',
      [
        { import: '12.5', unitats: '2' },
        { import: '3', unitats: null },
      ],
      28,
    ],
    [
      'units 0 and empty count as 1',
      [
        { import: 4, unitats: 0 },
        { import: 5, unitats: '' },
      ],
      9,
    ],
    ['an unreadable amount counts as 0', [{ import: 'n/a' }, { import: 2 }], 2],
    ['a line that is not a record counts as 0', [null, { import: 2, unitats: 3 }, undefined], 6],
    ['no list', null, 0],
    ['an absent list', undefined, 0],
  ])('%s', (_case, lines, expected) => {
    expect(totalTipologies(lines)).toBeCloseTo(expected, 10);
  });
});
