export { defaultColors } from './colors';
export {
  blend,
  contrastRatio,
  darkenUntilReadable,
  lightenUntilReadable,
  MIN_TEXT_CONTRAST,
  textOn,
} from './contrast';
export { enrolmentReceiptStateColor, orderStateColor, stateColor } from './stateColors';
export {
  clubTextColour,
  darkClubColour,
  darkTheme,
  defaultTheme,
  lightVariant,
  themeWithClubColour,
  useAppTheme,
} from './theme';
export type { AppTheme } from './theme';
