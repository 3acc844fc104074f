import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { lightVariant, useAppTheme } from '@/core/theme';

import { ImageBackdrop } from './ImageBackdrop';
import { pictures } from './pictures';

import type { ReactNode } from 'react';

export interface FormTemplateProps {
  /** The club's logo; "" or absent shows the picture for a club without image. */
  pathLogo?: string;
  /** The club's background image; absent shows the app's header background. */
  bgImage?: string;
  children?: ReactNode;
}

/**
 * The frame of the sign-in pages: background, and a card with the club's logo over the content.
 * The card is the club's light design (its logo is drawn for light ground), so what it holds is
 * drawn in the light theme in dark mode too.
 */
export function FormTemplate({ pathLogo, bgImage, children }: FormTemplateProps) {
  const theme = lightVariant(useAppTheme());
  const [isLogoLoading, setIsLogoLoading] = useState(true);
  return (
    <ImageBackdrop
      testID="form-template-background"
      source={bgImage ? { uri: bgImage } : pictures.headerBackground}
      style={styles.background}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <View style={styles.card}>
            <View style={styles.logoBox}>
              <Image
                accessibilityIgnoresInvertColors
                testID="form-template-logo"
                source={pathLogo ? { uri: pathLogo } : pictures.clubPlaceholder}
                resizeMode="contain"
                style={styles.logo}
                onLoadEnd={() => setIsLogoLoading(false)}
              />
              {isLogoLoading ? (
                <ActivityIndicator
                  testID="form-template-logo-loading"
                  style={StyleSheet.absoluteFill}
                  color={theme.colors.primary}
                />
              ) : null}
            </View>
            <ThemeProvider theme={theme}>{children}</ThemeProvider>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackdrop>
  );
}

/**
 * In scroll, flexGrow centres a short card yet lets a tall one exceed the window and scroll. The
 * logo box shrinks on narrow windows: at 320 wide the card gets 280, and its own padding leaves
 * 240 for the box instead of 300.
 */
const styles = StyleSheet.create({
  background: { flex: 1 },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderRadius: 12,
    padding: 20,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
  },
  logoBox: { width: 300, height: 125, alignSelf: 'center', marginBottom: 15, maxWidth: '100%' },
  logo: { width: '100%', height: '100%' },
});
