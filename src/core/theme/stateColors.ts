/**
 * Colours of the back end's state codes. An enrolment's receipt is looked up under "INSCR_" plus
 * the receipt's state, an order under "COMANDA_" plus the order's state.
 */
export const stateColors = {
  REBESTEME: '#64b139',
  REBESTRET: 'red',
  REBESTPEN: '#faad14',
  REBESTANU: 'black',
  INSCRESTPRE: '#ed6b3f',
  INSCRESTLESP: '#ed6b3f',
  INSCRESTANULADA: '#d0021b',
  INSCR_REBESTEME: '#417505',
  INSCR_REBESTRET: 'red',
  INSCR_REBESTPEN: '#d0021b',
  INSCR_REBESTANU: 'black',
  COMANDA_COMESTPENDENT: '#ed6b3f',
  COMANDA_COMESTPREPARACIO: '#4a90e2',
  COMANDA_COMESTENVIADA: '#64b139',
  COMANDA_COMESTLLIURADA: '#64b139',
  COMANDA_COMESTRETORNADA: 'red',
  COMANDA_COMESTANULADA: 'black',
  COMANDA_COMESTPREPARADAREC: '#64b139',
  TASCAESTPENDENT: '#faad14',
  TASCAESTCOMPLETADA: '#64b139',
} as const;

export type StateColorKey = keyof typeof stateColors;

export type StateColors = { readonly [K in StateColorKey]: string };

/** The state colours on dark backgrounds: the same hues, lightened where they would not read. */
export const darkStateColors: StateColors = {
  REBESTEME: '#6cb543',
  REBESTRET: '#ff7b7b',
  REBESTPEN: '#faad14',
  REBESTANU: '#ececec',
  INSCRESTPRE: '#f0815b',
  INSCRESTLESP: '#f0815b',
  INSCRESTANULADA: '#ff7b7b',
  INSCR_REBESTEME: '#7bc96f',
  INSCR_REBESTRET: '#ff7b7b',
  INSCR_REBESTPEN: '#ff7b7b',
  INSCR_REBESTANU: '#ececec',
  COMANDA_COMESTPENDENT: '#f0815b',
  COMANDA_COMESTPREPARACIO: '#6da6e7',
  COMANDA_COMESTENVIADA: '#6cb543',
  COMANDA_COMESTLLIURADA: '#6cb543',
  COMANDA_COMESTRETORNADA: '#ff7b7b',
  COMANDA_COMESTANULADA: '#ececec',
  COMANDA_COMESTPREPARADAREC: '#6cb543',
  TASCAESTPENDENT: '#faad14',
  TASCAESTCOMPLETADA: '#6cb543',
};

function isStateColorKey(code: string): code is StateColorKey {
  return Object.prototype.hasOwnProperty.call(stateColors, code);
}

/**
 * The colour of a state code, or undefined for a code the app has no colour for. `table` is the
 * theme's (`theme.stateColors`), the light one by default.
 */
export function stateColor(
  code: string | null | undefined,
  table: StateColors = stateColors,
): string | undefined {
  if (typeof code !== 'string' || !isStateColorKey(code)) return undefined;
  return table[code];
}

/** The colour of an enrolment's receipt, by the receipt's state code. */
export function enrolmentReceiptStateColor(
  receiptState: string | null | undefined,
  table: StateColors = stateColors,
) {
  return receiptState ? stateColor(`INSCR_${receiptState}`, table) : undefined;
}

/** The colour of an order, by the order's state code. */
export function orderStateColor(
  orderState: string | null | undefined,
  table: StateColors = stateColors,
) {
  return orderState ? stateColor(`COMANDA_${orderState}`, table) : undefined;
}
