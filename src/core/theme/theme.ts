import { MD3DarkTheme, MD3LightTheme, useTheme } from 'react-native-paper';

import { backgrounds, darkBackgrounds, darkColors, defaultColors } from './colors';
import { blend, darkenUntilReadable, lightenUntilReadable } from './contrast';
import { spacing } from './spacing';
import { darkStateColors, stateColors } from './stateColors';

import type { AppColorName, Backgrounds } from './colors';
import type { Spacing } from './spacing';
import type { StateColors } from './stateColors';
import type { MD3Theme } from 'react-native-paper';

export type AppColors = MD3Theme['colors'] & { [K in AppColorName]: string };

/** The app's theme: paper's MD3 theme with the app's colours, backgrounds and spacing. */
export interface AppTheme extends MD3Theme {
  colors: AppColors;
  backgrounds: Backgrounds;
  stateColors: StateColors;
  spacing: Spacing;
  /** The club's colour as delivered, before dark mode lightens it. */
  clubColour?: string;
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

/** The theme for a phone set to dark mode, with the same colour names. */
export const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    ...darkColors,
    onPrimary: darkColors.white,
    background: darkBackgrounds.plain,
    surface: darkBackgrounds.plain,
    onSurface: darkColors.black,
    onBackground: darkColors.black,
  },
  backgrounds: darkBackgrounds,
  stateColors: darkStateColors,
  spacing,
};

/**
 * The dark backgrounds text may sit on: each plain, and each under a tenth of a tint (the club
 * colour's light rows), taken at its lightest, a white tint.
 */
export const darkTextBackgrounds = Object.values(darkBackgrounds).flatMap((background) => [
  background,
  blend('#ffffff', 0.1, background),
]);

/** The club's colour as the dark theme draws it: lightened until it reads on every background. */
export function darkClubColour(colour: string): string {
  return darkTextBackgrounds.reduce(
    (readable, background) => lightenUntilReadable(readable, background),
    colour,
  );
}

/**
 * A copy of `base` in the club's colour; `primaryLight` is that colour at a tenth of its opacity.
 * On a dark base a club colour too dark to read is lightened.
 */
export function themeWithClubColour(
  base: AppTheme,
  primary: string,
  primaryLight: string,
): AppTheme {
  const shown = base.dark ? darkClubColour(primary) : primary;
  return { ...base, clubColour: primary, colors: { ...base.colors, primary: shown, primaryLight } };
}

/**
 * The light theme in the same club colour: for what the club designs on light ground (the member
 * card), which stays light in dark mode.
 */
export function lightVariant(theme: AppTheme): AppTheme {
  if (!theme.dark) return theme;
  return theme.clubColour
    ? themeWithClubColour(defaultTheme, theme.clubColour, theme.colors.primaryLight)
    : defaultTheme;
}

/**
 * The club's colour as words on the theme's plain surface (header titles, the chosen tab):
 * darkened on light ground until it reads; the dark theme's is lightened already.
 */
export function clubTextColour(theme: AppTheme): string {
  if (theme.dark) return theme.colors.primary;
  return darkenUntilReadable(theme.colors.primary, theme.colors.white);
}

/** The current theme, typed with the app's own colours. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}
