/** Routes of the Carnet stack. */
export type CarnetParamList = {
  Carnet: undefined;
};
