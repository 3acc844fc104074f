/*
 * Draws one row of the communications list, title over date, and hands the whole record back when
 * pressed. The unread look needs both the record's own flag and the list's word that it hasn't
 * been opened. The row is memoised, so a list redraw skips it while its props stay the same.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Comunicat } from '@/api';
import { useAppTheme } from '@/core/theme';

import { dayFirstDate } from './model';

interface ComunicatItemProps {
  comunicat: Comunicat;
  /** Opened from this list already, whatever the loaded record says. */
  isOpened: boolean;
  /**
   * Position in the list, used for the test ids alone.
   */
  index: number;
  /**
   * Should keep its identity between list renders: a new function each time would defeat the memo
   * and redraw the rows.
   */
  onPress: (comunicat: Comunicat) => void;
}

/** A line of the communications list; unread ones on the club's tint. */
export const ComunicatItem = memo(function ComunicatItem({
  comunicat,
  isOpened,
  index,
  onPress,
}: ComunicatItemProps) {
  const theme = useAppTheme();
  // A record loaded as unread and then opened gives true && !true = false, so the tint goes
  // without loading the list again.
  const isUnread = comunicat.isUnread && !isOpened;
  return (
    <TouchableRipple
      testID={`comunicat-item-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isUnread }}
      onPress={() => onPress(comunicat)}
      style={[
        styles.line,
        {
          backgroundColor: isUnread ? theme.colors.primaryLight : theme.colors.white,
          borderBottomColor: theme.colors.extremeLightGray,
          paddingHorizontal: theme.spacing.md,
          paddingVertical: theme.spacing.md,
        },
      ]}
    >
      <>
        <Text
          testID={`comunicat-item-${index}-titol`}
          variant="titleMedium"
          numberOfLines={2}
          style={[styles.title, { color: theme.colors.primary }]}
        >
          {comunicat.titol}
        </Text>
        <Text style={[styles.subtitle, { color: theme.colors.darkGray }]}>
          {dayFirstDate(comunicat.dataCreacio)}
        </Text>
      </>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontWeight: '600' },
  subtitle: { marginTop: 2, minHeight: 18 },
});
