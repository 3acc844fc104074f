import { MD3DarkTheme, MD3LightTheme, useTheme } from 'react-native-paper';

import { backgrounds, darkBackgrounds, darkColors, defaultColors } from './colors';
import { darkenUntilReadable } from './contrast';
import { darkClubColour, lightClubColour } from './grounds';
import { spacing } from './spacing';
import { darkStateColors, darkStateColours, lightStateColours, stateColors } from './stateColors';

import type { AppColorName, Backgrounds } from './colors';
import type { Spacing } from './spacing';
import type { StateColors, StateColours } from './stateColors';
import type { MD3Theme } from 'react-native-paper';

export type AppColors = MD3Theme['colors'] & { [K in AppColorName]: string };

/** The app's theme: paper's MD3 theme with the app's colours, backgrounds and spacing. */
export interface AppTheme extends MD3Theme {
  colors: AppColors;
  backgrounds: Backgrounds;
  /** The colour of each state by its meaning (pending, paid…), whatever the club's colour. */
  states: StateColours;
  /** The same colours by the back end's state code. */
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
    // The default colour a shade darker, as a club's colour is: it reads on every light ground.
    primary: lightClubColour(defaultColors.primary),
    // Error lines and marks read on every light ground, and so do the plain colours of text.
    danger: lightStateColours.error,
    red: lightStateColours.error,
    success: lightStateColours.paid,
    green: lightStateColours.paid,
    blue: lightClubColour(defaultColors.blue),
    contactBlue: lightClubColour(defaultColors.contactBlue),
    deleteRed: lightClubColour(defaultColors.deleteRed),
    onPrimary: defaultColors.white,
    background: backgrounds.plain,
  },
  backgrounds,
  states: lightStateColours,
  stateColors,
  spacing,
};

/** The theme for a phone set to dark mode, with the same colour names. */
export const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    ...darkColors,
    danger: darkStateColours.error,
    red: darkStateColours.error,
    onPrimary: darkColors.white,
    background: darkBackgrounds.plain,
    surface: darkBackgrounds.plain,
    onSurface: darkColors.black,
    onBackground: darkColors.black,
  },
  backgrounds: darkBackgrounds,
  states: darkStateColours,
  stateColors: darkStateColors,
  spacing,
};

/**
 * A copy of `base` in the club's colour; `primaryLight` is that colour at a tenth of its opacity.
 * A club colour that would not read is lightened on a dark base and darkened on a light one.
 */
export function themeWithClubColour(
  base: AppTheme,
  primary: string,
  primaryLight: string,
): AppTheme {
  const shown = base.dark ? darkClubColour(primary) : lightClubColour(primary);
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
