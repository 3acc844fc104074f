import { MD3LightTheme, useTheme } from 'react-native-paper';

import { backgrounds, defaultColors } from './colors';
import { spacing } from './spacing';
import { stateColors } from './stateColors';

import type { AppColorName, Backgrounds } from './colors';
import type { Spacing } from './spacing';
import type { MD3Theme } from 'react-native-paper';

export type AppColors = MD3Theme['colors'] & { [K in AppColorName]: string };

/** The app's theme: paper's MD3 theme with the app's colours, backgrounds and spacing. */
export interface AppTheme extends MD3Theme {
  colors: AppColors;
  backgrounds: Backgrounds;
  stateColors: typeof stateColors;
  spacing: Spacing;
}

/** The theme every screen starts with, before a club's colour arrives. */
export const defaultTheme: AppTheme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    ...defaultColors,
    onPrimary: defaultColors.white,
    background: backgrounds.plain,
  },
  backgrounds,
  stateColors,
  spacing,
};

/** A copy of `base` in the club's colour; `primaryLight` is that colour at a tenth of its opacity. */
export function themeWithClubColour(
  base: AppTheme,
  primary: string,
  primaryLight: string,
): AppTheme {
  return { ...base, colors: { ...base.colors, primary, primaryLight } };
}

/** The current theme, typed with the app's own colours. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
