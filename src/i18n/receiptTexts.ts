/*
 * Maps a receipt's state code to a translation key and resolves it in the current locale; an
 * absent or unknown code gives an empty text.
 */
import { currency } from './currency';
import { translate } from './translate';

function nonZeroAmount(amount: unknown): number | undefined {
  // The whole text must read as a number: '12.50' gives 12.5, while '12 €', '0' and blanks end as
  // undefined, so the paid text goes without an amount.
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/** The text of a receipt state; a paid one shows its amount when that is a non-zero number. */
export function getEstatRebutText(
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
