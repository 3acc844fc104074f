/** Routes of the card tab's stack. */
export type CarnetParamList = {
  Carnet: undefined;
  ActualitzarDades: { linkActualitzacioDades: string };
};

/** What the family switch sends to the "Home" tab. */
export interface HomeSwitchParams {
  idColegiat: number | string;
  reset: true;
}
