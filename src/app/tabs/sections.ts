import { ActivitatStack } from '@/features/activities';
import { ReservesStack } from '@/features/bookings';
import { ConvocatoriaStack } from '@/features/callups';
import { ContactarPage } from '@/features/contact';
import { ComunicatStack } from '@/features/notifications';
import { RebutStack } from '@/features/receipts';
import { BotigaStack } from '@/features/shop';

import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentType } from 'react';

export type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The seven sections a club's menu can show. */
export type SectionName =
  'Rebuts' | 'Comunicats' | 'Activitats' | 'Convocatories' | 'Reserves' | 'Botiga' | 'Contactar';

/** The sections that can be a tab: every one but the contact page. */
export type TabSectionName = Exclude<SectionName, 'Contactar'>;

interface SectionEntry {
  stack: ComponentType;
  icona: IconName;
}

export const SECTIONS: Readonly<Record<SectionName, SectionEntry>> = {
  Rebuts: { stack: RebutStack, icona: 'wallet-outline' },
  Comunicats: { stack: ComunicatStack, icona: 'email-outline' },
  Activitats: { stack: ActivitatStack, icona: 'calendar-month' },
  Convocatories: { stack: ConvocatoriaStack, icona: 'calendar' },
  Reserves: { stack: ReservesStack, icona: 'clock-outline' },
  Botiga: { stack: BotigaStack, icona: 'cart-outline' },
  Contactar: { stack: ContactarPage, icona: 'comment-processing-outline' },
};

export function isSectionName(nom: unknown): nom is SectionName {
  return typeof nom === 'string' && Object.prototype.hasOwnProperty.call(SECTIONS, nom);
}
