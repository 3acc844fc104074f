/*
 * Shows the page whose address comes in the route parameters, in a web view that fills the screen.
 * An activity indicator is laid over it until the view first reports the end of a load.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { AppWebView } from '@/platform/WebView';

import type { SignInParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type WebPageAuthScreenProps = NativeStackScreenProps<SignInParamList, 'WebPageAuth'>;

/** The club's password-reset or account-creation page, with an indicator until it has loaded. */
export function WebPageAuthScreen({ route }: WebPageAuthScreenProps) {
  const theme = useAppTheme();
  // Goes from false to true and never back, so following a link inside the page does not bring the
  // indicator up again.
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <View testID="screen-WebPageAuth" style={styles.page}>
      <AppWebView
        testID="web-page-auth"
        source={{ uri: route.params.url }}
        onLoadEnd={() => setIsLoaded(true)}
        scalesPageToFit
      />
      {isLoaded ? null : (
        <ActivityIndicator
          testID="web-page-auth-loading"
          size="large"
          color={theme.colors.primary}
          style={styles.indicator}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  indicator: StyleSheet.absoluteFill,
});
