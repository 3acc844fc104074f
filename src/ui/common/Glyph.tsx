import { MaterialCommunityIcons } from '@expo/vector-icons';

import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The glyph drawn in place of a name the icon set does not hold. */
export const FALLBACK_GLYPH: GlyphName = 'file-outline';

/** True when the Material Design community set holds a glyph of that name. */
export function isKnownGlyph(name: string): name is GlyphName {
  return Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name);
}

export interface GlyphProps {
  /** A glyph name, possibly from the back end (a file extension); unknown names draw a file. */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Material Design community glyph chosen by a name known only at run time. */
export function Glyph({ name, size, color, style, testID }: GlyphProps) {
  return (
    <MaterialCommunityIcons
      testID={testID}
      name={isKnownGlyph(name) ? name : FALLBACK_GLYPH}
      size={size}
      color={color}
      style={style}
    />
  );
}
