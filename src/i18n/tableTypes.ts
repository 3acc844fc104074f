import type { es } from './es';

/** The Spanish table's literal shape. */
export type SpanishTable = typeof es;

/** Keys that exist in the Spanish table only. */
export type SpanishOnlyKey = 'CARNET_uploadImageError';

/** Keys that exist in the Catalan table only. */
export type CatalanOnlyKey = 'BTN_HORARIS';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** Same keys as the Spanish table (less its own one), any wording, plus the Catalan-only key. */
export type CatalanTable = Texts<Omit<SpanishTable, SpanishOnlyKey>> & {
  readonly [K in CatalanOnlyKey]: string;
};
