import type { Rebut } from '@/api';
import { currency, translate } from '@/i18n';
import { fromCents, percentOf, toCents } from '@/lib';

import { dayFirst } from './model';

/** One row of a receipt's amounts: label at the left, value at the right. */
export interface AmountRow {
  id: string;
  label: string;
  value: string;
}

/** The discount in money: a percentage of the base for "TDESCPER", an amount otherwise. */
export function discountAmount(rebut: Rebut): number {
  return rebut.tipusDescompte === 'TDESCPER'
    ? percentOf(rebut.base, rebut.descompte)
    : fromCents(toCents(rebut.descompte));
}

/**
 * The tax: the rate on the taxable amount (base less discount), to the cent, so that base,
 * returned charge, discount and tax add up to the total whenever the back end's figures agree.
 */
export function taxAmount(rebut: Rebut): number {
  return percentOf(fromCents(toCents(rebut.base) - toCents(discountAmount(rebut))), rebut.iva);
}

/**
 * The rows above the rule: issue date, base, the returned-receipt charge (when any), tax
 * (the rate on the taxable amount) and the discount (when any).
 */
export function amountRows(rebut: Rebut): AmountRow[] {
  const rows: AmountRow[] = [
    { id: 'data-emissio', label: translate('DATA_EMISSIO'), value: dayFirst(rebut.dataEmissio) },
    { id: 'base', label: translate('IMPORT_BASE'), value: currency(rebut.base) },
  ];
  if (rebut.importRetornat > 0) {
    rows.push({
      id: 'retornat',
      label: translate('IMPORT_RETORNAT'),
      value: currency(rebut.importRetornat),
    });
  }
  rows.push({
    id: 'iva',
    label: `${translate('IVA')} ${rebut.iva}%`,
    value: currency(taxAmount(rebut)),
  });
  if (rebut.descompte > 0) {
    rows.push({
      id: 'descompte',
      label: translate('DESCOMPTE'),
      value: `- ${currency(discountAmount(rebut))}`,
    });
  }
  return rows;
}

/** The bold row under the rule. */
export function totalRow(rebut: Rebut): AmountRow {
  return { id: 'total', label: 'TOTAL', value: currency(rebut.total) };
}
