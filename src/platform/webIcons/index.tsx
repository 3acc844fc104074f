import FullFeather from '@expo/vector-icons/build/Feather';
import FullFontAwesome from '@expo/vector-icons/build/FontAwesome';
import FullMaterialCommunityIcons from '@expo/vector-icons/build/MaterialCommunityIcons';

import { subsetIconSet } from './subsetIconSet';
import { SUBSET_NAMES } from './subsetNames';

// The web build's "@expo/vector-icons" (metro.config.js): the three sets the app draws, from
// subset fonts, instead of the package's index with every set's glyph map.

export const MaterialCommunityIcons = subsetIconSet(
  FullMaterialCommunityIcons,
  SUBSET_NAMES.MaterialCommunityIcons,
  'material-community-subset',
  require('./MaterialCommunityIcons.subset.ttf') as number,
);

export const FontAwesome = subsetIconSet(
  FullFontAwesome,
  SUBSET_NAMES.FontAwesome,
  'font-awesome-subset',
  require('./FontAwesome.subset.ttf') as number,
);

export const Feather = subsetIconSet(
  FullFeather,
  SUBSET_NAMES.Feather,
  'feather-subset',
  require('./Feather.subset.ttf') as number,
);
