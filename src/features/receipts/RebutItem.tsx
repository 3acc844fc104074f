/*
 * Draws one receipt as a pressable row and hands the whole receipt back to its parent on a press.
 * The receipt's state code drives the look: it picks the dot's colour and spoken label, and one
 * code also strikes the title through. The row keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { RebutSummary } from '@/api';
import { stateColor, useAppTheme } from '@/core/theme';
import { currency, receiptStateKey, translate } from '@/i18n';

import { dayFirst } from './model';

interface RebutItemProps {
  rebut: RebutSummary;
  /**
   * Used only to build the row's test ids, so index 0 gives "rebut-item-0"; it plays no part in
   * what is shown.
   */
  index: number;
  onPress: (rebut: RebutSummary) => void;
}

/** A line of the receipts list: concept, due date, state dot and total. */
export function RebutItem({ rebut, index, onPress }: RebutItemProps) {
  const theme = useAppTheme();
  // Only the title changes for this code; the dot still takes its colour from stateColor like any
  // other state.
  const isAnulat = rebut.estat === 'REBESTANU';
  // A state without a colour falls back to a gray dot. An empty state also leaves the dot without
  // role and label, so a screen reader is not told of an image with no meaning.
  return (
    <TouchableRipple
      testID={`rebut-item-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(rebut)}
      style={[
        styles.line,
        {
          backgroundColor: theme.colors.white,
          borderBottomColor: theme.colors.extremeLightGray,
          paddingHorizontal: theme.spacing.md,
          paddingVertical: theme.spacing.md,
        },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            testID={`rebut-item-${index}-concepte`}
            variant="titleMedium"
            numberOfLines={2}
            style={[
              styles.title,
              isAnulat
                ? { color: theme.states.cancelled, textDecorationLine: 'line-through' }
                : { color: theme.colors.primary },
            ]}
          >
            {rebut.concepte}
          </Text>
          <Text style={[styles.subtitle, { color: theme.colors.darkGray }]}>
            {dayFirst(rebut.dataVenciment)}
          </Text>
        </View>
        <View style={styles.side}>
          <View
            testID={`rebut-item-${index}-estat`}
            // Its colour alone says nothing to a screen reader.
            role={rebut.estat ? 'img' : undefined}
            aria-label={rebut.estat ? translate(receiptStateKey(rebut.estat)) : undefined}
            style={[
              styles.dot,
              { backgroundColor: stateColor(rebut.estat, theme.stateColors) ?? theme.colors.gray },
            ]}
          />
          <Text style={styles.total}>{currency(rebut.total)}</Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The dot is round because its radius, 7.5, is half its side of 15. The subtitle's minimum height
 * keeps rows even when the date is empty, and flex on the texts leaves the side column its natural
 * width.
 */
const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontWeight: '600' },
  subtitle: { marginTop: 2, minHeight: 18 },
  side: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginRight: 8 },
  total: { fontWeight: 'bold', fontSize: 16 },
});
