import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme';

import type { IconName } from './sections';

interface IconWithBadgeProps {
  name: IconName;
  size: number;
  color: string;
  /** Unread count; 0 or less shows no mark. */
  count: number;
  /** Names the mark ("badge-Comunicats") for tests. */
  testID?: string;
}

/**
 * A tab icon with a round count mark at its upper right corner. Hidden from screen readers
 * (the glyph is a character of the icon font); the tab's name carries the count.
 */
export function IconWithBadge({ name, size, color, count, testID }: IconWithBadgeProps) {
  const theme = useAppTheme();
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <MaterialCommunityIcons aria-hidden name={name} size={size} color={color} />
      {count > 0 && (
        <View testID={testID} style={[styles.mark, { backgroundColor: theme.colors.primary }]}>
          <Text style={[styles.count, { color: theme.colors.white }]}>{count}</Text>
        </View>
      )}
      {/* Keeps the count a word apart from the label in the tab's visible text ("3 Más", not
          "3Más"), so the tab's name, which starts with the count, holds what the tab shows. */}
      {count > 0 && <Text style={styles.gap}> </Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    right: -6,
    top: -3,
    minWidth: 16,
    minHeight: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 10, fontWeight: 'bold' },
  gap: { position: 'absolute', fontSize: 1 },
});
