/** Routes of the Reserves stack. */
export type ReservesParamList = {
  Reserves: undefined;
};
