import type { Id } from '@/api';
import type { RebutRouteParams } from '@/features/receipts';

/** Routes of the Botiga stack. */
export type BotigaParamList = {
  Botiga: undefined;
  ComandaInfoPage: { idComanda: Id };
  Rebut: RebutRouteParams;
};
