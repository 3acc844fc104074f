import type { HomeSwitchParams } from '@/core/navigation';
import type { ActivitatParamList } from '@/features/activities';
import type { ReservesParamList } from '@/features/bookings';
import type { ConvocatoriaParamList } from '@/features/callups';
import type { CarnetParamList } from '@/features/card';
import type { ContactParamList } from '@/features/contact';
import type { MoreParamList } from '@/features/more';
import type { ComunicatParamList, NotificacioParamList } from '@/features/notifications';
import type { RebutParamList } from '@/features/receipts';
import type { BotigaParamList } from '@/features/shop';
import type { TabSectionName } from '@/lib';

import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/** Each section's stack routes by the section's name: every section that can be a tab. */
type SectionStacks<Lists extends Record<TabSectionName, ParamListBase>> = Lists;
type SectionParamLists = SectionStacks<{
  Rebuts: RebutParamList;
  Comunicats: ComunicatParamList;
  Activitats: ActivitatParamList;
  Convocatories: ConvocatoriaParamList;
  Reserves: ReservesParamList;
  Botiga: BotigaParamList;
}>;

/** A section's route, as a tab or in the More stack: its own stack, opened on any screen of it. */
type SectionRoutes = {
  [Name in TabSectionName]: NavigatorScreenParams<SectionParamLists[Name]> | undefined;
};

/**
 * Routes of the More stack: the More list and its own screens, the sections beyond the tabs,
 * the contact page and the notifications (where the push messages lead) and the reminders.
 */
export type MoreStackParamList = MoreParamList &
  SectionRoutes &
  ContactParamList &
  NotificacioParamList & { Recordatoris: undefined };

/** The main tabs: the card first, up to three club sections, "More" last. */
export type TabsParamList = {
  /** The card's stack, or the family switch to another member's card. */
  Home: NavigatorScreenParams<CarnetParamList> | HomeSwitchParams | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
} & SectionRoutes;
