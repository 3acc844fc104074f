/*
 * Shows the address received as a route parameter in a web view that fills the screen, with a
 * spinner laid over it until the view reports the end of a load. The address is neither built nor
 * checked here; whoever navigates to this route supplies it.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { AppWebView } from '@/platform/WebView';

import type { ReservesParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type HorarisScreenProps = NativeStackScreenProps<ReservesParamList, 'Horaris'>;

/** The club's booking timetable, where bookings are made; loaded as the address stands. */
export function HorarisScreen({ route }: HorarisScreenProps) {
  const theme = useAppTheme();
  // Starts true so the spinner is there from the first render. Nothing sets it back to true, so
  // pages opened later inside the view load without it.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View testID="screen-Horaris" style={styles.page}>
      <AppWebView
        testID="horaris-webview"
        source={{ uri: route.params.url }}
        onLoadEnd={() => setIsLoading(false)}
        style={styles.page}
      />
      {isLoading ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator testID="horaris-loading" size="large" color={theme.colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The spinner's layer is absolute, so it covers the web view without changing its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
