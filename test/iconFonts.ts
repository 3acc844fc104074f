/**
 * Jest setup (setupFilesAfterEnv): the icon fonts are loaded before a file's first render.
 *
 * An icon whose font is not loaded yet draws blank, loads the font, and draws again once it is
 * in. That second render would come after a test's last step, outside act(); with the fonts
 * loaded up front every icon draws whole on its first render, as it does in the app once its
 * set has been drawn once.
 */
import Feather from '@expo/vector-icons/build/Feather';
import FontAwesome from '@expo/vector-icons/build/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/build/MaterialCommunityIcons';

beforeAll(async () => {
  await Promise.all([Feather, FontAwesome, MaterialCommunityIcons].map((set) => set.loadFont()));
});
