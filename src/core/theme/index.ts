export { defaultColors } from './colors';
export {
  blend,
  contrastRatio,
  darkenUntilReadable,
  lightenUntilReadable,
  MIN_TEXT_CONTRAST,
  parseColour,
  textOn,
} from './contrast';
export {
  darkClubColour,
  darkTextBackgrounds,
  lightClubColour,
  lightTextBackgrounds,
} from './grounds';
export { enrolmentReceiptStateColor, orderStateColor, stateColor } from './stateColors';
export type { StateMeaning } from './stateColors';
export {
  clubTextColour,
  darkTheme,
  defaultTheme,
  lightVariant,
  themeWithClubColour,
  useAppTheme,
} from './theme';
export type { AppTheme } from './theme';
