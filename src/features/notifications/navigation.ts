/** Routes of the Comunicats stack. */
export type ComunicatParamList = {
  Comunicats: undefined;
};
