import { Image, StyleSheet, View } from 'react-native';

import { SPLASH_BACKGROUND, SPLASH_LOGO, SPLASH_LOGO_SIZE } from './splashLook';

/**
 * The launch logo drawn by the web's first bundle while the app's bundle arrives: the first
 * paint and the largest, where the app's own splash then lies over it, the same at the same place.
 * `onDrawn`: the logo has come (or failed to).
 */
export function BootSplash({ onDrawn }: { onDrawn: () => void }) {
  return (
    <View testID="boot-splash" style={[StyleSheet.absoluteFill, styles.splash]}>
      <Image
        accessibilityIgnoresInvertColors
        source={SPLASH_LOGO}
        resizeMode="contain"
        onLoad={onDrawn}
        onError={onDrawn}
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { backgroundColor: SPLASH_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
  logo: { width: SPLASH_LOGO_SIZE, height: SPLASH_LOGO_SIZE },
});
