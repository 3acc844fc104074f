import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';

/**
 * The club's banner under the card: as wide as the window and 45 % of that high, so it runs
 * past the card's margins (centring lets it overflow its narrower parent on both sides).
 */
export function CarnetFooter({ banner, windowWidth }: { banner: string; windowWidth: number }) {
  const theme = useAppTheme();
  const size = { width: windowWidth, height: windowWidth * 0.45 };
  return (
    <View
      testID="carnet-footer"
      style={[styles.band, size, { backgroundColor: theme.colors.primaryLight }]}
    >
      <Image
        accessibilityIgnoresInvertColors
        testID="carnet-banner"
        source={{ uri: banner }}
        resizeMode="cover"
        style={size}
      />
    </View>
  );
}

const styles = StyleSheet.create({ band: { alignSelf: 'center' } });
