/*
 * Holds the first card's light theme to the app's own, so that the card does not change its look
 * when the app takes over. Just the values picked by faceOf are compared, once for the default
 * colour and once for a club's. A second test compares the copied plain text style with the widget
 * library's, on the web branch and on the platform Jest runs as.
 */
import { defaultTheme, themeWithClubColour } from '@/core/theme';
import { lightPlainText } from '@/core/theme/plainText';
import type * as PlainTextModule from '@/core/theme/plainText';
import type { CardFaceTheme } from '@/features/card/CardFace';
import { hexToRgba } from '@/lib';

import { firstCardTheme } from '../firstCardTheme';

import type * as ReactNativeModule from 'react-native';
import type * as PaperModule from 'react-native-paper';

/** What the card face takes of a theme. */
const faceOf = (theme: CardFaceTheme) => ({
  colors: {
    primary: theme.colors.primary,
    primaryLight: theme.colors.primaryLight,
    white: theme.colors.white,
    black: theme.colors.black,
    extremeLightGray: theme.colors.extremeLightGray,
    onSurface: theme.colors.onSurface,
  },
  pendingRenewal: theme.stateColors.REBESTPEN,
  spacing: theme.spacing,
  text: {
    fontFamily: theme.fonts.default.fontFamily,
    fontWeight: theme.fonts.default.fontWeight,
    letterSpacing: theme.fonts.default.letterSpacing,
  },
});

describe('the theme the first card is drawn with', () => {
  it.each([
    ['the default colour', undefined, defaultTheme],
    [
      "the club's colour",
      '#0a7d5a',
      themeWithClubColour(defaultTheme, '#0a7d5a', hexToRgba('#0a7d5a')),
    ],
  ])("is the app's light theme in %s", (_case, colour, app) => {
    expect(faceOf(firstCardTheme(colour))).toEqual(faceOf(app));
  });

  it("has the widget library's plain text on every platform", () => {
    // A fresh module registry is needed because the fonts are chosen while the modules load;
    // copies loaded earlier would keep the other platform's choice.
    jest.isolateModules(() => {
      // Read again as the web build reads them.
      const { Platform } = jest.requireActual<typeof ReactNativeModule>('react-native');
      // Must be in place before the two requires below. A spec with a web key gives that value,
      // and one without it falls back to default.
      jest
        .spyOn(Platform, 'select')
        .mockImplementation((spec: { web?: unknown; default?: unknown }) =>
          'web' in spec ? spec.web : spec.default,
        );
      const paper = jest.requireActual<typeof PaperModule>('react-native-paper');
      const copy = jest.requireActual<typeof PlainTextModule>('@/core/theme/plainText');
      expect(copy.lightPlainText).toEqual({
        ...paper.MD3LightTheme.fonts.default,
        color: paper.MD3LightTheme.colors.onSurface,
      });
      // Shows that the web branch was really taken; the equality above could also hold between two
      // copies of another platform's font.
      expect(copy.lightPlainText.fontFamily).toContain('Roboto');
    });
    expect(lightPlainText).toMatchObject(defaultTheme.fonts.default);
  });
});
