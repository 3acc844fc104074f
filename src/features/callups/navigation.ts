import type { Id } from '@/api';

/** Routes of the Convocatories stack; the list's name differs from the section's, which holds it. */
export type ConvocatoriaParamList = {
  /** `reload`: reload the list once (after an answer was sent). */
  LlistaConvocatories: { reload?: boolean } | undefined;
  /** The call-up's id; `idColegiat`, the member whose assignment it is where not the session's. */
  Convocatoria: { idConvocatoria: Id; idColegiat?: Id };
};
