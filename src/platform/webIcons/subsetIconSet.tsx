import createIconSet from '@expo/vector-icons/build/createIconSet';

import type { ComponentType } from 'react';

/** An icon set of @expo/vector-icons: a component with its glyph map and font. */
interface IconSet {
  glyphMap: Record<string, number | string>;
  getRawGlyphMap: () => Record<string, number | string>;
  getFontFamily: () => string;
  font: Record<string, number | string>;
  loadFont: () => Promise<void>;
  Button: unknown;
}

/**
 * The same icon set drawn from a font cut down to `names` (fetched at start, a few kilobytes);
 * any other name falls back to the whole font, fetched only when such a glyph is first drawn.
 */
export function subsetIconSet<Full extends IconSet>(
  full: Full,
  names: readonly string[],
  family: string,
  subsetFont: number,
): Full {
  const glyphs = Object.fromEntries(names.map((name) => [name, full.glyphMap[name]]));
  const Small = createIconSet(glyphs, family, subsetFont) as unknown as ComponentType<{
    name: string;
  }>;
  const Whole = full as unknown as ComponentType<{ name: string }>;
  function Icon(props: { name: string }) {
    const Drawn = Object.prototype.hasOwnProperty.call(glyphs, props.name) ? Small : Whole;
    return <Drawn {...props} />;
  }
  // What the screens and the widget library read from an icon set stays the whole set's.
  return Object.assign(Icon, {
    glyphMap: full.glyphMap,
    getRawGlyphMap: full.getRawGlyphMap,
    getFontFamily: full.getFontFamily,
    font: full.font,
    loadFont: full.loadFont,
    Button: full.Button,
  }) as unknown as Full;
}
