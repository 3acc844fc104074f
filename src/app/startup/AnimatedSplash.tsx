import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, useColorScheme, View } from 'react-native';

import { SPLASH_COLOURS } from './splashColours';
import { SPLASH_LOGO, SPLASH_LOGO_SIZE } from './splashLook';

import type { ReactNode } from 'react';

const FADE_MS = 300;

interface AnimatedSplashProps {
  /** The root marks itself loaded on its first show; the splash then fades away. */
  isLoaded: boolean;
  /** False: no overlay at all. */
  isShown?: boolean;
  children: ReactNode;
}

/** The app's logo on the launch colour, over everything until the root has loaded. */
export function AnimatedSplash({ isLoaded, isShown = true, children }: AnimatedSplashProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(!isShown);
  // The phone's own splash was drawn in its scheme's colour: this one goes on from it.
  const background = SPLASH_COLOURS[useColorScheme() === 'dark' ? 'dark' : 'light'];

  useEffect(() => {
    if (!isLoaded) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      // The web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // The overlay leaves on a timer of its own: the fade's end isn't reported everywhere.
    const leave = setTimeout(() => setGone(true), FADE_MS);
    return () => {
      fade.stop();
      clearTimeout(leave);
    };
  }, [isLoaded, opacity]);

  return (
    <View style={styles.root}>
      {children}
      {!gone && (
        <Animated.View
          testID="animated-splash"
          pointerEvents={isLoaded ? 'none' : 'auto'}
          style={[StyleSheet.absoluteFill, styles.splash, { opacity, backgroundColor: background }]}
        >
          <Image
            accessibilityIgnoresInvertColors
            source={SPLASH_LOGO}
            style={styles.logo}
            resizeMode="contain"
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  splash: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: SPLASH_LOGO_SIZE, height: SPLASH_LOGO_SIZE },
});
