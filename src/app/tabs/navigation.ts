/*
 * Types the routes of the main tab navigator and the parameters they accept. A tab holds a
 * feature's own navigator, so its parameters name a screen inside that feature, or are undefined
 * when the tab opens without a target. The imports are type-only and vanish at compile time, so
 * they load no feature code.
 */
import type { ActivitatParamList } from '@/features/activities';
import type { ReservesParamList } from '@/features/bookings';
import type { ConvocatoriaParamList } from '@/features/callups';
import type { CarnetParamList } from '@/features/card';
import type { MoreParamList } from '@/features/more';
import type { ComunicatParamList } from '@/features/notifications';
import type { RebutParamList } from '@/features/receipts';
import type { BotigaParamList } from '@/features/shop';

import type { NavigatorScreenParams } from '@react-navigation/native';

/** The main tabs: the card first, up to three club sections, "More" last. */
export type TabsParamList = {
  Home: NavigatorScreenParams<CarnetParamList> | undefined;
  /**
   * The six section routes use the names of TabSectionName; Contactar has none because it is never
   * a tab.
   */
  Rebuts: NavigatorScreenParams<RebutParamList> | undefined;
  Comunicats: NavigatorScreenParams<ComunicatParamList> | undefined;
  Activitats: NavigatorScreenParams<ActivitatParamList> | undefined;
  Convocatories: NavigatorScreenParams<ConvocatoriaParamList> | undefined;
  Reserves: NavigatorScreenParams<ReservesParamList> | undefined;
  Botiga: NavigatorScreenParams<BotigaParamList> | undefined;
  More: NavigatorScreenParams<MoreParamList> | undefined;
};
