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
