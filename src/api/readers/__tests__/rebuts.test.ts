/*
 * Checks how a receipt's remarks flag is read, and that a page reply either gives fully filled
 * receipts or fails as a whole.
 */
import { ApiError, readRebut, readRebutsPage } from '@/api';

import { rebut } from '@test/fixtures/receipt';

describe('receipt readers', () => {
  // The flag counts as on for 1 as text or number; an absent one is off.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['absent', undefined, false],
  ])('remarks show for isObservacionsVisible %s: %p', (_case, flag, shown) => {
    expect(readRebut(rebut({ isObservacionsVisible: flag })).isObservacionsVisible).toBe(shown);
  });

  it('a page reply that is not a list is no page at all: it fails with the shared ApiError', () => {
    // `toThrow` given an error compares its message, so the wording built by `notAList` must match
    // exactly.
    expect(() => readRebutsPage({ error: 'oops' })).toThrow(
      new ApiError('The receipts page is not a list'),
    );
    // Each row read whole, so a receipt opened from its row shows at once.
    expect(readRebutsPage([{ idRebut: 3, idColegiat: 7 }])).toEqual([
      expect.objectContaining({
        idRebut: 3,
        idColegiat: 7,
        numeroRebut: '',
        concepte: '',
        dataVenciment: '',
        estat: '',
        total: 0,
        esPotPagarOnline: false,
        urlPrint: '',
      }),
    ]);
  });
});
