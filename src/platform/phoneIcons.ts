// The phone builds' "@expo/vector-icons" (metro.config.js): the three sets the app draws, each
// from its own file, instead of the package's index, which carries every set's glyph map.
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
