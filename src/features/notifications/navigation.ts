import type { Comunicat } from './model';

/** Routes of the Comunicats stack. */
export type ComunicatParamList = {
  Comunicats: undefined;
  Comunicat: { comunicat: Comunicat };
};
