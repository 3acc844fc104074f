/** Routes of the card tab's stack. */
export type CarnetParamList = {
  Carnet: undefined;
  ActualitzarDades: { linkActualitzacioDades: string };
};
