import { subsetIconSet } from './subsetIconSet';
import { SUBSET_GLYPHS } from './subsetNames';

// The web build's "@expo/vector-icons" (metro.config.js): the three sets the app draws, from
// subset fonts, instead of the package's index with every set's glyph map.

export const MaterialCommunityIcons = subsetIconSet(
  () => import('@expo/vector-icons/build/MaterialCommunityIcons'),
  SUBSET_GLYPHS.MaterialCommunityIcons,
  'material-community-subset',
  require('./MaterialCommunityIcons.subset.ttf') as number,
);

export const FontAwesome = subsetIconSet(
  () => import('@expo/vector-icons/build/FontAwesome'),
  SUBSET_GLYPHS.FontAwesome,
  'font-awesome-subset',
  require('./FontAwesome.subset.ttf') as number,
);

export const Feather = subsetIconSet(
  () => import('@expo/vector-icons/build/Feather'),
  SUBSET_GLYPHS.Feather,
  'feather-subset',
  require('./Feather.subset.ttf') as number,
);
