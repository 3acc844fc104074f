import { readableOnAll } from './contrast';
import { darkTextBackgrounds, lightTextBackgrounds } from './grounds';

/** What a record's state means to the member; each meaning has one colour on every screen. */
export type StateMeaning =
  'pending' | 'paid' | 'returned' | 'cancelled' | 'confirmed' | 'finished' | 'error';

/**
 * The hue of each meaning, as the club's state tables give it; the themes keep the hue and set
 * the lightness so that it reads as text, and under white (or dark) text as a band.
 */
const STATE_HUES: { readonly [K in StateMeaning]: string } = {
  pending: '#faad14',
  paid: '#64b139',
  returned: '#ff0000',
  // The tables' black, as a neutral grey that stays apart from the body text.
  cancelled: '#767676',
  confirmed: '#4a90e2',
  finished: '#4a8104',
  error: '#d0021b',
};

export type StateColours = { readonly [K in StateMeaning]: string };

function stateColoursOn(grounds: readonly string[], isDark: boolean): StateColours {
  const entries = Object.entries(STATE_HUES).map(([meaning, hue]) => [
    meaning,
    readableOnAll(hue, grounds, isDark),
  ]);
  return Object.fromEntries(entries) as { [K in StateMeaning]: string };
}

/** The state colours of the light theme. */
export const lightStateColours = stateColoursOn(lightTextBackgrounds, false);

/** The state colours of the dark theme: the same hues, light enough to read on dark ground. */
export const darkStateColours = stateColoursOn(darkTextBackgrounds, true);

/**
 * The meaning of each of the back end's state codes. An enrolment's receipt is looked up under
 * "INSCR_" plus the receipt's state, an order under "COMANDA_" plus the order's state.
 */
export const STATE_MEANINGS = {
  REBESTEME: 'paid',
  REBESTRET: 'returned',
  REBESTPEN: 'pending',
  REBESTANU: 'cancelled',
  INSCRESTPRE: 'pending',
  INSCRESTLESP: 'pending',
  INSCRESTANULADA: 'cancelled',
  INSCR_REBESTEME: 'paid',
  INSCR_REBESTRET: 'returned',
  INSCR_REBESTPEN: 'pending',
  INSCR_REBESTANU: 'cancelled',
  COMANDA_COMESTPENDENT: 'pending',
  COMANDA_COMESTPREPARACIO: 'confirmed',
  COMANDA_COMESTENVIADA: 'finished',
  COMANDA_COMESTLLIURADA: 'finished',
  COMANDA_COMESTRETORNADA: 'returned',
  COMANDA_COMESTANULADA: 'cancelled',
  COMANDA_COMESTPREPARADAREC: 'finished',
  TASCAESTPENDENT: 'pending',
  TASCAESTCOMPLETADA: 'finished',
  RE_CONFIRMADA: 'confirmed',
  RE_CANCELADA: 'cancelled',
  RE_FINALIZADA: 'finished',
} as const satisfies Record<string, StateMeaning>;

export type StateColorKey = keyof typeof STATE_MEANINGS;

export type StateColors = { readonly [K in StateColorKey]: string };

function byCode(colours: StateColours): StateColors {
  const entries = Object.entries(STATE_MEANINGS).map(([code, meaning]) => [code, colours[meaning]]);
  return Object.fromEntries(entries) as { [K in StateColorKey]: string };
}

/** The colours of the back end's state codes in the light theme. */
export const stateColors = byCode(lightStateColours);

/** The colours of the state codes in the dark theme. */
export const darkStateColors = byCode(darkStateColours);

function isStateColorKey(code: string): code is StateColorKey {
  return Object.prototype.hasOwnProperty.call(STATE_MEANINGS, code);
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
