import { defaultColors } from '@/core/theme/colors';
import { lightClubColour } from '@/core/theme/grounds';
import { lightPlainText } from '@/core/theme/plainText';
import { spacing } from '@/core/theme/spacing';
import { stateColors } from '@/core/theme/stateColors';
import type { CardFaceTheme } from '@/features/card/CardFace';
// The colour helper alone: the whole of src/lib would ride in the first bundle.
import { hexToRgba } from '@/lib/colour';

/**
 * The app's light theme in the club's colour as the card face draws with it, taken from the
 * theme's tables alone: the widget library that builds the app's theme has not loaded yet.
 */
export function firstCardTheme(colour: string | undefined): CardFaceTheme {
  return {
    colors: {
      ...defaultColors,
      primary: lightClubColour(colour ?? defaultColors.primary),
      primaryLight: colour ? hexToRgba(colour) : defaultColors.primaryLight,
      onSurface: lightPlainText.color,
    },
    stateColors,
    spacing,
    fonts: { default: lightPlainText },
  };
}
