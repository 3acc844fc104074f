import type { Id } from '@/api';

/** What opens a receipt: its id and, for the title, its number. */
export interface RebutRouteParams {
  idRebut: Id;
  numRebut?: string | number;
  /** Opened from the browser's address, which may name any id: a failed read says so. */
  fromAddress?: boolean;
}

/** Routes of the Rebuts stack. */
export type RebutParamList = {
  Rebuts: undefined;
  Rebut: RebutRouteParams;
};
