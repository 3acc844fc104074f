/** Colours with a meaning, before any club recolours the app. */
export const defaultColors = {
  primary: '#347CB7',
  // The club's colour at a tenth of its opacity; until a club is loaded, the default primary's.
  primaryLight: 'rgba(52, 124, 183, 0.1)',
  success: 'green',
  danger: 'red',
  white: '#FFFFFF',
  black: '#000000',
  red: '#d0021b',
  green: '#417505',
  gray: '#C4C4C4',
  darkGray: '#4a4a4a',
  blue: '#4492c6',
  extremeLightGray: '#dddddd',
  // The default primary's pale form, whatever the club's colour (the signed-in member's row).
  paleBlue: 'rgba(52, 124, 183, 0.1)',
  // Account deletion: its button and the club's contact lines.
  deleteRed: '#db0000',
  contactBlue: '#3b87bf',
} as const;

export type AppColorName = keyof typeof defaultColors;

/** Screen backgrounds. */
export const backgrounds = {
  primary: '#f0f0f2',
  lightblue: '#f6f9fb',
  bannerBlue: '#ebf3fa',
  plain: '#FFFFFF',
} as const;

export type Backgrounds = { readonly [K in keyof typeof backgrounds]: string };

/**
 * The same names for a phone set to dark mode: `white` is the plain dark surface and `black` the
 * light text, so screens that draw "black on white" stay readable without knowing the mode.
 */
export const darkColors: { readonly [K in AppColorName]: string } = {
  primary: '#6fa8d6',
  primaryLight: 'rgba(52, 124, 183, 0.1)',
  success: '#7bc96f',
  danger: '#ff7b7b',
  white: '#121212',
  black: '#ececec',
  red: '#ff7b7b',
  green: '#7bc96f',
  gray: '#a0a0a0',
  darkGray: '#c4c4c4',
  blue: '#7ab8e6',
  extremeLightGray: '#3a3a3a',
  paleBlue: 'rgba(111, 168, 214, 0.15)',
  deleteRed: '#ff6b6b',
  contactBlue: '#7ab8e6',
};

/** Screen backgrounds in dark mode. */
export const darkBackgrounds: Backgrounds = {
  primary: '#1c1c1e',
  lightblue: '#161b20',
  bannerBlue: '#18222c',
  plain: '#121212',
};
