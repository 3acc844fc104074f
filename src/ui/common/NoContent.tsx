import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

import { Glyph } from './Glyph';

import type { StyleProp, ViewStyle } from 'react-native';

export interface NoContentProps {
  title: string;
  /** A glyph of the Material Design community set. */
  icon: string;
  onPress?: () => void;
  /** Added to the default layout; list screens pass a top space of 100. */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The centred notice of an empty or failed list; touching it runs `onPress`. */
export function NoContent({
  title,
  icon,
  onPress,
  contentStyle,
  testID = 'no-content',
}: NoContentProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.content, contentStyle]}>
      <TouchableRipple
        testID={testID}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="button"
        borderless
        style={styles.target}
      >
        <View style={styles.target}>
          <Glyph name={icon} size={100} color={theme.colors.primary} />
          <Text
            variant="titleLarge"
            accessibilityRole="header"
            style={[styles.title, { color: theme.colors.primary }]}
          >
            {title}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', marginHorizontal: 30 },
  target: { alignItems: 'center' },
  title: { marginTop: 30, fontWeight: 'bold', textAlign: 'center' },
});
