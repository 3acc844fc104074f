/*
 * Draws a decorative right chevron, hidden from screen readers, in the caller's colour or else the
 * theme's primary one; it handles no presses itself.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';

import type { StyleProp, ViewStyle } from 'react-native';

export interface ChevronListIconProps {
  size?: number;
  /** Default: the primary colour. */
  color?: string;
  /**
   * Replaces the default wrapper style instead of merging with it, so a caller's style must repeat
   * `alignSelf` to keep that alignment.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/** The arrow at the right of a list item. */
export function ChevronListIcon({ size = 30, color, iconContainerStyle }: ChevronListIconProps) {
  const theme = useAppTheme();
  return (
    <View style={iconContainerStyle ?? styles.top}>
      <MaterialCommunityIcons
        aria-hidden
        testID="chevron-list-icon"
        name="chevron-right"
        size={size}
        color={color ?? theme.colors.primary}
      />
    </View>
  );
}

/**
 * Overrides the parent's `alignItems`: in a row, the arrow stays at the top beside taller content.
 */
const styles = StyleSheet.create({ top: { alignSelf: 'flex-start' } });
