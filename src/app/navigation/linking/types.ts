import type { ActivitatParamList } from '@/features/activities';
import type { ReservesParamList } from '@/features/bookings';
import type { ConvocatoriaParamList } from '@/features/callups';
import type { ContactParamList } from '@/features/contact';
import type { MoreParamList } from '@/features/more';
import type { ComunicatParamList, NotificacioParamList } from '@/features/notifications';
import type { RebutParamList } from '@/features/receipts';
import type { BotigaParamList } from '@/features/shop';

/** A route as the addresses read and write it. */
export interface AddressRoute {
  name: string;
  params?: object;
  state?: AddressState;
}

/** A navigation state as the addresses read and write it: keys and flags left out. */
export interface AddressState {
  routes: AddressRoute[];
  index?: number;
}

/** The params of every screen that can show a record, by screen name, from the stacks' lists. */
export type RecordScreenParams = Omit<ConvocatoriaParamList, 'LlistaConvocatories'> &
  Omit<ComunicatParamList, 'LlistaComunicats'> &
  Omit<NotificacioParamList, 'Notificacions' | 'Temes'> &
  Omit<ContactParamList, 'Contactar' | 'ConsultaNova'> &
  Omit<RebutParamList, 'Rebuts'> &
  Omit<BotigaParamList, 'Botiga' | 'Rebut'> &
  Omit<ActivitatParamList, 'Activitats'> &
  Omit<ReservesParamList, 'Reserves'> &
  Pick<MoreParamList, 'Noticia'>;

export type RecordScreen = keyof RecordScreenParams;

/** A record screen's address: the param of its route that holds the record's id. */
export interface RecordAddress<Params> {
  idKey: Extract<keyof NonNullable<Params>, string>;
}

/** The address table's type: per record screen, the param its id travels in. */
export type RecordAddressTable = {
  readonly [Screen in RecordScreen]?: RecordAddress<RecordScreenParams[Screen]>;
};

export const focusedIndex = (state: AddressState): number => state.index ?? state.routes.length - 1;
