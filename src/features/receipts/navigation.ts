import type { Id } from '@/api';

/** What opens a receipt: its id, and its member where that is not the session's. */
export interface RebutRouteParams {
  idRebut: Id;
  idColegiat?: Id;
}

/** Routes of the Rebuts stack. */
export type RebutParamList = {
  Rebuts: undefined;
  Rebut: RebutRouteParams;
};
