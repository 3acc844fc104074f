import { defaultColors } from '../src/core/theme/colors.ts';

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * The web app's theme colour (the browser's bar, the installed app's frame): the app's own
 * default colour, or in a single-club build the club's, given as `EXPO_PUBLIC_THEME_COLOR`
 * ("#" and six hexadecimal digits), since the club's template only arrives at run time.
 */
export function webThemeColour(env: Record<string, string | undefined>): string {
  const clubColour = env.EXPO_PUBLIC_THEME_COLOR ?? '';
  return env.EXPO_PUBLIC_IS_GENERICA === 'false' && HEX_COLOUR.test(clubColour)
    ? clubColour
    : defaultColors.primary;
}
