import { MaterialCommunityIcons } from '@expo/vector-icons';

/**
 * Whether the Material Design community set holds a glyph of that name; `undefined` while that
 * is not known yet (never on phones, which carry the whole set).
 */
export function useKnownGlyph(name: string): boolean | undefined {
  return Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name);
}
