import createIconSet from '@expo/vector-icons/build/createIconSet';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** An icon set of @expo/vector-icons: a component with its glyph map and font. */
interface IconSet {
  glyphMap: Record<string, number | string>;
  getRawGlyphMap: () => Record<string, number | string>;
  getFontFamily: () => string;
  font: Record<string, number | string>;
  loadFont: () => Promise<void>;
  Button: unknown;
}

type IconProps = { name: string; size?: number; style?: StyleProp<TextStyle> };

/**
 * The same icon set drawn from a font cut down to `glyphs` (fetched at start, a few kilobytes).
 * The whole set, with its glyph map of thousands of names, is its own chunk: `loadWhole` fetches
 * it when a glyph outside the subset is first drawn or `whenWhole` is asked for.
 */
export function subsetIconSet<Whole extends IconSet>(
  loadWhole: () => Promise<{ default: Whole }>,
  glyphs: Readonly<Record<string, number>>,
  family: string,
  subsetFont: number,
) {
  const Small = createIconSet(glyphs, family, subsetFont) as unknown as ComponentType<IconProps>;
  let whole: Whole | undefined;
  let loading: Promise<Whole> | undefined;
  const whenWhole = () => {
    loading ??= loadWhole().then(
      (module) => (whole = module.default),
      (error: unknown) => {
        // A later glyph tries again: the chunk may come back with the network.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const LazyWhole = lazy(async () => ({
    default: (await whenWhole()) as unknown as ComponentType<IconProps>,
  }));
  const inSubset = (name: string) => Object.prototype.hasOwnProperty.call(glyphs, name);

  function Icon(props: IconProps) {
    if (inSubset(props.name)) return <Small {...props} />;
    // Until the whole set is here, an empty glyph of the same size keeps the layout still.
    const size = props.size ?? 12;
    const blank = <Text style={[props.style, { width: size, height: size }]} />;
    return (
      <Suspense fallback={blank}>
        <LazyWhole {...props} />
      </Suspense>
    );
  }
  // What the screens and the widget library read from an icon set keeps the whole set's shape.
  const set = Object.assign(Icon, {
    getRawGlyphMap: () => whole?.getRawGlyphMap() ?? glyphs,
    getFontFamily: () => family,
    font: { [family]: subsetFont },
    loadFont: async () => (await whenWhole()).loadFont(),
    whenWhole,
    hasWhole: () => whole !== undefined,
    inSubset,
  });
  // The subset's glyphs until the whole set has loaded, then the whole set's.
  Object.defineProperty(set, 'glyphMap', { get: () => whole?.glyphMap ?? glyphs });
  return set as unknown as Whole & Pick<typeof set, 'whenWhole' | 'hasWhole' | 'inSubset'>;
}
