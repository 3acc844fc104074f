import type { ConvocatRecord, Id } from '@/api';

/** Routes of the Convocatories stack; the list's name differs from the section's, which holds it. */
export type ConvocatoriaParamList = {
  /** `reload`: reload the list once (after an answer was sent). */
  LlistaConvocatories: { reload?: boolean } | undefined;
  /** The assignment record as the list or a push message gave it, or the id an address names. */
  Convocatoria: { convocat: ConvocatRecord } | { idConvocatoria: Id; fromAddress?: boolean };
};
