export { backgrounds, darkBackgrounds, darkColors, defaultColors } from './colors';
export { blend, contrastRatio, lightenUntilReadable, MIN_TEXT_CONTRAST } from './contrast';
export type { AppColorName, Backgrounds } from './colors';
export { spacing } from './spacing';
export type { Spacing } from './spacing';
export {
  darkStateColors,
  enrolmentReceiptStateColor,
  orderStateColor,
  stateColor,
  stateColors,
} from './stateColors';
export type { StateColorKey, StateColors } from './stateColors';
export {
  darkClubColour,
  darkTextBackgrounds,
  darkTheme,
  defaultTheme,
  lightVariant,
  themeWithClubColour,
  useAppTheme,
} from './theme';
export type { AppColors, AppTheme } from './theme';
