import type { CatalanOnlyKey, SpanishTable } from './tableTypes';

type GroupOf<T> = { [K in keyof T]: T[K] extends string ? never : K }[keyof T];

/** The two weekday groups, "DIA" and "DIA_ABREVIAT". */
export type WeekdayGroup = GroupOf<SpanishTable>;

/** The seven weekday names, "DILLUNS" to "DIUMENGE". */
export type WeekdayName = keyof SpanishTable['DIA'];

/** A weekday text: the group, a dot and the weekday name (DIA.DILLUNS). */
export type WeekdayKey = `${WeekdayGroup}.${WeekdayName}`;

/** Every plain key of the tables. */
export type TextKey = Exclude<keyof SpanishTable, WeekdayGroup> | CatalanOnlyKey;

/** The one key that screens ask for and no table holds: it reads as itself. */
export type GuessedKey = 'IVA';

/** Keys built from a back-end code behind a fixed prefix (order state, delivery, payment, request state). */
export type PrefixedCodeKey =
  | `COMANDA_ESTAT_${string}`
  | `COMANDA_ENVIAMENT_TIPUS_${string}`
  | `METODOPAGO_${string}`
  | `TASCA_ESTAT_${string}`;

declare const codeKeyBrand: unique symbol;

/** A key that is a back-end code itself; made only by the helpers below. */
export type CodeKey = string & { readonly [codeKeyBrand]: true };

/** Everything `translate` accepts. */
export type TranslationKey = TextKey | WeekdayKey | GuessedKey | PrefixedCodeKey | CodeKey;

/** The title key of a club menu section: its `nom`, upper-cased. */
export function sectionTitleKey(nom: string): CodeKey {
  return nom.toUpperCase() as CodeKey;
}

/** The key of a receipt state: the state code itself ("REBESTPEN"). */
export function receiptStateKey(code: string): CodeKey {
  return code as CodeKey;
}

/** The key of a booking state: the state code itself ("RE_CONFIRMADA"). */
export function bookingStateKey(code: string): CodeKey {
  return code as CodeKey;
}
