import type { Comanda } from '@/api';
import type { RebutRouteParams } from '@/features/receipts';

/** Routes of the Botiga stack. */
export type BotigaParamList = {
  Botiga: undefined;
  ComandaInfoPage: { comanda: Comanda };
  Rebut: RebutRouteParams;
};
