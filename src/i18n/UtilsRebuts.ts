import { currency } from './currency';
import { translate } from './translate';

/** What the receipt rules read of a receipt. */
export interface RebutLike {
  estat?: string | null;
  total?: number | string | null;
}

/**
 * The state that the last receipt with a known state decides: pending or returned give
 * "REBESTPEN", paid or cancelled "REBESTEME"; no such receipt gives ''.
 */
function getHighestRebutEstat(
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

function nonZeroAmount(amount: unknown): number | undefined {
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** The text of a receipt state; a paid one shows its amount when that is a non-zero number. */
function getEstatRebutText(
  estat: string | null | undefined,
  amount?: number | string | null,
): string {
  switch (estat) {
    case 'REBESTPEN':
      return translate('REBUT_ESTAT_PENDENT');
    case 'REBESTEME': {
      const paid = nonZeroAmount(amount);
      return paid === undefined
        ? translate('REBUT_ESTAT_PAGAT')
        : translate('REBUT_ESTAT_PAGAT_WITH_AMOUNT', { amount: currency(paid) });
    }
    case 'REBESTRET':
      return translate('REBUT_ESTAT_RETORNAT');
    case 'REBESTANU':
      return translate('REBUT_ESTAT_ANULAT');
    default:
      return '';
  }
}

/** The sum of the receipts' totals; a total that isn't a number counts as 0. */
function getTotalFromRebuts(rebuts: readonly RebutLike[] | null | undefined): number {
  if (!Array.isArray(rebuts)) return 0;
  return rebuts.reduce<number>((sum, rebut) => {
    // Totals may arrive as numeric texts; adding those as they are would join texts.
    const total = Number(rebut?.total ?? 0);
    return sum + (Number.isFinite(total) ? total : 0);
  }, 0);
}

/** Whether a state is the paid one. */
function isRebutPagatByEstat(estat: string | null | undefined): boolean {
  return estat === 'REBESTEME';
}

/** Receipt rules: the deciding state, state texts and totals. */
export const UtilsRebuts = {
  getHighestRebutEstat,
  getEstatRebutText,
  getTotalFromRebuts,
  isRebutPagatByEstat,
};
