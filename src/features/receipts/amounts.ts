import { currency, translate } from '@/i18n';

import { dayFirst } from './model';

import type { Rebut } from './model';

/** One row of a receipt's amounts: label at the left, value at the right. */
export interface AmountRow {
  id: string;
  label: string;
  value: string;
}

/** The discount in money: a percentage of the base for "TDESCPER", an amount otherwise. */
export function discountAmount(rebut: Rebut): number {
  return rebut.tipusDescompte === 'TDESCPER'
    ? (rebut.base * rebut.descompte) / 100
    : rebut.descompte;
}

/**
 * The rows above the rule: issue date, base, the returned-receipt charge (when any), tax
 * (the rate applied to the total) and the discount (when any).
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
    value: currency((rebut.total * rebut.iva) / 100),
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
