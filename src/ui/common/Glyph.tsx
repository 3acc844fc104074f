import { MaterialCommunityIcons } from '@expo/vector-icons';
import { View } from 'react-native';

import { useKnownGlyph } from '@/platform/glyphs';

import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The glyph drawn in place of a name the icon set does not hold. */
export const FALLBACK_GLYPH: GlyphName = 'file-outline';

export interface GlyphProps {
  /** A glyph name, possibly from the back end (a file extension); unknown names draw a file. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Material Design community glyph chosen by a name known only at run time. Hidden from screen
 * readers: its font glyph would be read as noise in the name of what holds it. */
export function Glyph({ name, size = 12, color, style, testID }: GlyphProps) {
  const known = useKnownGlyph(name);
  // The web learns of a name outside its few glyphs a moment later; the room stays meanwhile.
  if (known === undefined)
    return <View aria-hidden testID={testID} style={{ width: size, height: size }} />;
  return (
    <MaterialCommunityIcons
      aria-hidden
      testID={testID}
      name={known ? (name as GlyphName) : FALLBACK_GLYPH}
      size={size}
      color={color}
      style={style}
    />
  );
}
