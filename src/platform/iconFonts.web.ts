import { FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { loadAsync } from 'expo-font';

/**
 * The first screens' icon fonts (the subsets the page preloads), ready before the app draws:
 * an icon drawn before its font is an empty line that grows when the font comes, and moves
 * everything under it. A font that cannot load leaves its icons to load it themselves.
 */
export function loadFirstIconFonts(): Promise<void> {
  return Promise.all(
    [MaterialCommunityIcons.font, FontAwesome.font].map((font) =>
      loadAsync(font).catch(() => undefined),
    ),
  ).then(() => undefined);
}
