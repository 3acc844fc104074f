export { defaultColors } from './colors';
export { blend, contrastRatio, lightenUntilReadable, MIN_TEXT_CONTRAST } from './contrast';
export { enrolmentReceiptStateColor, orderStateColor, stateColor } from './stateColors';
export {
  darkClubColour,
  darkTheme,
  defaultTheme,
  lightVariant,
  themeWithClubColour,
  useAppTheme,
} from './theme';
export type { AppTheme } from './theme';
