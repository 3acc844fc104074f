import { ICON_BACKGROUND } from './webApp';

/** A phone icon drawn from one of the logo's sources in assets/images/src. */
export interface PhoneIcon {
  file: string;
  source: 'logo' | 'logo-monochrome';
  size: number;
  /** The margin on each side, as a share of the size. */
  inset: number;
  /** Painted to the edges; without one the icon is transparent around the logo. */
  background?: string;
}

/** Android's adaptive icons show the middle 66 of 108 dp under any mask. */
const ADAPTIVE_INSET = (1 - 66 / 108) / 2;

/**
 * The phone icons, drawn into assets/images/ by scripts/render-images.ts. The stores' own:
 * the App Store's 1024 square with no transparency (the iOS icon) and Google Play's 512 one.
 * Android's adaptive icon (its background is the splash colour of app.config.ts) and its
 * one-colour forms: the themed icon and the notifications' small icon, white on nothing.
 */
export const PHONE_ICONS: readonly PhoneIcon[] = [
  { file: 'icon.png', source: 'logo', size: 1024, inset: 0.1, background: ICON_BACKGROUND },
  {
    file: 'play-store-icon.png',
    source: 'logo',
    size: 512,
    inset: 0.1,
    background: ICON_BACKGROUND,
  },
  { file: 'adaptive-icon.png', source: 'logo', size: 1024, inset: ADAPTIVE_INSET },
  {
    file: 'adaptive-icon-monochrome.png',
    source: 'logo-monochrome',
    size: 1024,
    inset: ADAPTIVE_INSET,
  },
  // Status bar icons are 24 dp with 2 dp of room around them; 96 px is the largest density.
  { file: 'notification-icon.png', source: 'logo-monochrome', size: 96, inset: 2 / 24 },
];
