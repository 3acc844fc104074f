export { backgrounds, defaultColors } from './colors';
export type { AppColorName, Backgrounds } from './colors';
export { spacing } from './spacing';
export type { Spacing } from './spacing';
export {
  enrolmentReceiptStateColor,
  orderStateColor,
  stateColor,
  stateColors,
} from './stateColors';
export type { StateColorKey } from './stateColors';
export { defaultTheme, themeWithClubColour, useAppTheme } from './theme';
export type { AppColors, AppTheme } from './theme';
