/** Routes of the Convocatories stack. */
export type ConvocatoriaParamList = {
  Convocatories: { reload?: boolean } | undefined;
};
