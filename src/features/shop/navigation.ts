/** Routes of the Botiga stack. */
export type BotigaParamList = {
  Botiga: undefined;
};
