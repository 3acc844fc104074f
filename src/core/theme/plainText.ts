import { Platform } from 'react-native';

import type { TextStyle } from 'react-native';

/**
 * The widget library's plain text in the light scheme, for what is drawn before the library has
 * loaded (the web's first screen); a test keeps it the same as the library's.
 */
export const lightPlainText = {
  fontFamily: Platform.select({
    web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    ios: 'System',
    default: 'sans-serif',
  }),
  fontWeight: '400',
  letterSpacing: 0,
  color: 'rgba(28, 27, 31, 1)',
} as const satisfies TextStyle;
