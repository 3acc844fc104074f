import type { Id } from '@/api';
import type { ActivitatParamList } from '@/features/activities';
import type { ReservesParamList } from '@/features/bookings';
import type { ConvocatoriaParamList } from '@/features/callups';
import type { ContactParamList } from '@/features/contact';
import type { ComunicatParamList, NotificacioParamList } from '@/features/notifications';
import type { RebutParamList } from '@/features/receipts';
import type { BotigaParamList } from '@/features/shop';

import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

/** The club sections the More list may hold, each a route of the stack named after it. */
export type MoreSectionName =
  'Rebuts' | 'Comunicats' | 'Activitats' | 'Convocatories' | 'Reserves' | 'Botiga' | 'Contactar';

/** A club section beyond the tabs, as the app hands it to the More stack. */
export interface MoreSection {
  nom: MoreSectionName;
  /** The section's icon, a Material Design community glyph name. */
  icona: string;
  /** The section's own stack (the contact page for "Contactar"). */
  stack: ComponentType;
}

/** Routes of the More stack; the list's name differs from the tab's, which holds it. */
export type MoreParamList = {
  LlistaMore: undefined;
  Socis: undefined;
  Documents: undefined;
  Noticies: undefined;
  Noticia: { idNoticia: Id };
  EliminarUsuari: undefined;
  Rebuts: NavigatorScreenParams<RebutParamList> | undefined;
  Comunicats: NavigatorScreenParams<ComunicatParamList> | undefined;
  Activitats: NavigatorScreenParams<ActivitatParamList> | undefined;
  Convocatories: NavigatorScreenParams<ConvocatoriaParamList> | undefined;
  Reserves: NavigatorScreenParams<ReservesParamList> | undefined;
  Botiga: NavigatorScreenParams<BotigaParamList> | undefined;
  Recordatoris: undefined;
} & ContactParamList &
  NotificacioParamList;
