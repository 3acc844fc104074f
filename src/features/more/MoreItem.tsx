/*
 * Draws one pressable row purely from its props and holds no state. The ripple wraps the icon,
 * title, badge and chevron in that order, and the divider sits outside it, so a press never tints
 * the line. What a press does is left to the caller's onPress.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { Glyph } from '@/ui/common';

import type { ReactNode } from 'react';

interface MoreItemProps {
  /**
   * Base of the ids inside the row: "more-row-Socis" also yields "more-row-Socis-title" and
   * "more-row-Socis-chevron", so it must be unique in the list.
   */
  testID: string;
  icon: string;
  title: string;
  onPress: () => void;
  /** Default true. */
  hasChevron?: boolean;
  /** Drawn between the title and the chevron (the unread count). */
  badge?: ReactNode;
  /** Default false. */
  hasDivider?: boolean;
}

/** One entry of the More list: icon, title, and a chevron when it opens a screen. */
export function MoreItem({
  testID,
  icon,
  title,
  onPress,
  hasChevron = true,
  badge,
  hasDivider = false,
}: MoreItemProps) {
  const theme = useAppTheme();
  return (
    <>
      <TouchableRipple
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, { backgroundColor: theme.colors.white }]}
      >
        <View style={styles.content}>
          <Glyph name={icon} size={24} color={theme.colors.primary} />
          <Text testID={`${testID}-title`} variant="bodyLarge" style={styles.title}>
            {title}
          </Text>
          {badge}
          {hasChevron ? (
            <MaterialCommunityIcons
              aria-hidden
              name="chevron-right"
              size={24}
              color={theme.colors.darkGray}
              testID={`${testID}-chevron`}
            />
          ) : null}
        </View>
      </TouchableRipple>
      {hasDivider ? <Divider /> : null}
    </>
  );
}

/**
 * The title's flex: 1 takes the width left over, which pushes the badge and chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  content: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16 },
});
