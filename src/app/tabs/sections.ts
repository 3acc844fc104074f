import { lazy } from 'react';

import type { SectionName } from '@/lib';

import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentType } from 'react';

// Each section's code loads when its tab first shows (a bundle of its own on the web), so the
// card at start carries none of it; the tabs' screen layout waits for it under Suspense.
const ActivitatStack = lazy(() =>
  import('@/features/activities').then((feature) => ({ default: feature.ActivitatStack })),
);
const ReservesStack = lazy(() =>
  import('@/features/bookings').then((feature) => ({ default: feature.ReservesStack })),
);
const ConvocatoriaStack = lazy(() =>
  import('@/features/callups').then((feature) => ({ default: feature.ConvocatoriaStack })),
);
const ContactarScreen = lazy(() =>
  import('@/features/contact').then((feature) => ({ default: feature.ContactarScreen })),
);
const ComunicatStack = lazy(() =>
  import('@/features/notifications').then((feature) => ({ default: feature.ComunicatStack })),
);
const RebutStack = lazy(() =>
  import('@/features/receipts').then((feature) => ({ default: feature.RebutStack })),
);
const BotigaStack = lazy(() =>
  import('@/features/shop').then((feature) => ({ default: feature.BotigaStack })),
);

export type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

interface SectionEntry {
  stack: ComponentType;
  icona: IconName;
}

/** A section with the screen that opens it and its icon. */
export type NamedSection = SectionEntry & { nom: SectionName };

export const SECTIONS: Readonly<Record<SectionName, SectionEntry>> = {
  Rebuts: { stack: RebutStack, icona: 'wallet-outline' },
  Comunicats: { stack: ComunicatStack, icona: 'email-outline' },
  Activitats: { stack: ActivitatStack, icona: 'calendar-month' },
  Convocatories: { stack: ConvocatoriaStack, icona: 'calendar' },
  Reserves: { stack: ReservesStack, icona: 'clock-outline' },
  Botiga: { stack: BotigaStack, icona: 'cart-outline' },
  Contactar: { stack: ContactarScreen, icona: 'comment-processing-outline' },
};
