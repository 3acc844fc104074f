import type { ConvocatRecord } from './model';

/** Routes of the Convocatories stack. */
export type ConvocatoriaParamList = {
  /** `reload`: reload the list once (after an answer was sent). */
  Convocatories: { reload?: boolean } | undefined;
  /** The assignment record as the list or a push message gave it. */
  Convocatoria: { convocat: ConvocatRecord };
};
