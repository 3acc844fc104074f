import type { RebutRouteParams } from '@/features/receipts';

import type { Comanda } from './model';

/** Routes of the Botiga stack. */
export type BotigaParamList = {
  Botiga: undefined;
  ComandaInfoPage: { comanda: Comanda };
  Rebut: RebutRouteParams;
};
