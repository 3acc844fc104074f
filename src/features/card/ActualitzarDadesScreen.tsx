/*
 * Shows the web page whose address comes in the route's parameters, with a spinner laid over it
 * until a load ends.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { AppWebView } from '@/platform/WebView';

import type { CarnetParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type ActualitzarDadesScreenProps = NativeStackScreenProps<CarnetParamList, 'ActualitzarDades'>;

/** The club's data-update page, full screen, with a spinner until it first loads. */
export function ActualitzarDadesScreen({ route }: ActualitzarDadesScreenProps) {
  const theme = useAppTheme();
  // Goes from true to false and never back, so pages opened later inside the web view bring no
  // spinner.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View testID="screen-ActualitzarDades" style={styles.page}>
      <AppWebView
        testID="actualitzar-dades-webview"
        source={{ uri: route.params.linkActualitzacioDades }}
        onLoadEnd={() => setIsLoading(false)}
        scalesPageToFit
      />
      {isLoading ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator
            testID="actualitzar-dades-loading"
            size="large"
            color={theme.colors.primary}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay covers the page instead of taking its place, because the web view has to be mounted
 * to load; with `pointerEvents` set to "none" touches still reach the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
