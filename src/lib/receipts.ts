/** What the receipt rules read of a receipt. */
export interface RebutLike {
  estat?: string | null;
  total?: number | string | null;
}

/**
 * The state that the last receipt with a known state decides: pending or returned give
 * "REBESTPEN", paid or cancelled "REBESTEME"; no such receipt gives ''.
 */
export function getHighestRebutEstat(
  rebuts: readonly RebutLike[] | null | undefined,
): 'REBESTPEN' | 'REBESTEME' | '' {
  let highest: 'REBESTPEN' | 'REBESTEME' | '' = '';
  // A reply of the wrong shape holds no receipt.
  for (const rebut of Array.isArray(rebuts) ? rebuts : []) {
    if (rebut?.estat === 'REBESTPEN' || rebut?.estat === 'REBESTRET') highest = 'REBESTPEN';
    else if (rebut?.estat === 'REBESTEME' || rebut?.estat === 'REBESTANU') highest = 'REBESTEME';
  }
  return highest;
}

/** The sum of the receipts' totals; a total that isn't a number counts as 0. */
export function getTotalFromRebuts(rebuts: readonly RebutLike[] | null | undefined): number {
  if (!Array.isArray(rebuts)) return 0;
  return rebuts.reduce<number>((sum, rebut) => {
    // Totals may arrive as numeric texts; adding those as they are would join texts.
    const total = Number(rebut?.total ?? 0);
    return sum + (Number.isFinite(total) ? total : 0);
  }, 0);
}

/** Whether a state is the paid one. */
export function isRebutPagatByEstat(estat: string | null | undefined): boolean {
  return estat === 'REBESTEME';
}
