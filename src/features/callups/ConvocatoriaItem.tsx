/*
 * Draws one row of the call-ups list, with the short weekday, date and hour on the left and the
 * title and address on the right. It holds no state: the look follows from the record alone, and a
 * press is handed to the parent through `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Convocat } from '@/api';
import { useAppTheme } from '@/core/theme';
import { isolated, translate, weekday } from '@/i18n';
import { hexToRgba } from '@/lib';

import { addressText, dayMonth } from './model';

interface ConvocatoriaItemProps {
  convocat: Convocat;
  /**
   * Used only to build the test ids; the parent ties the press to its record.
   */
  index: number;
  onPress: () => void;
}

/** A line of the call-ups list: tinted until the member has answered. */
export function ConvocatoriaItem({ convocat, index, onPress }: ConvocatoriaItemProps) {
  const theme = useAppTheme();
  // weekday may give an empty text, and the row then leaves the day blank instead of translating
  // an empty key.
  const day = weekday(convocat.data, 'DIA_ABREVIAT');
  // An empty answer date means not answered, which keeps the tint; any other text turns the row
  // white.
  const answered = convocat.dataResposta !== '';
  return (
    <TouchableRipple
      testID={`convocatoria-item-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.line,
        {
          backgroundColor: answered ? theme.colors.white : hexToRgba(theme.colors.primary),
          borderBottomColor: theme.colors.extremeLightGray,
          paddingVertical: theme.spacing.sm,
        },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.when}>
          <Text style={styles.bold}>{day === '' ? '' : translate(day)}</Text>
          <Text testID={`convocatoria-item-${index}-dia`}>{dayMonth(convocat.data)}</Text>
          <Text>{convocat.hora}</Text>
        </View>
        <View style={[styles.what, { paddingRight: theme.spacing.md }]}>
          <Text
            testID={`convocatoria-item-${index}-titol`}
            variant="titleMedium"
            style={{ color: theme.colors.primary }}
          >
            {convocat.titol}
          </Text>
          <Text
            testID={`convocatoria-item-${index}-adreca`}
            style={{ color: theme.colors.darkGray }}
          >
            {addressText(convocat.adreca, 'list', isolated)}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * The two columns share the width 1 to 5, so titles start at the same place in each row.
 */
const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  when: { flex: 1, alignItems: 'center' },
  what: { flex: 5 },
  bold: { fontWeight: 'bold' },
});
