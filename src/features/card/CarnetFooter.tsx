import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';

/** The club's banner under the card, as wide as the card and 45 % of that high. */
export function CarnetFooter({ banner, width }: { banner: string; width: number }) {
  const theme = useAppTheme();
  return (
    <View testID="carnet-footer" style={{ backgroundColor: theme.colors.primaryLight }}>
      <Image
        testID="carnet-banner"
        source={{ uri: banner }}
        resizeMode="cover"
        style={[styles.banner, { width, height: width * 0.45 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ banner: { alignSelf: 'center' } });
