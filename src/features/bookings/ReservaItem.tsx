/*
 * Draws one pressable booking line: service name, state and a subtitle with the price, with a
 * chevron at the right. The state gives both its text, through bookingStateKey, and its colour,
 * through stateColor, with dark grey when the theme has no colour for it. The line holds no state
 * and leaves the press to its parent.
 */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Reserva } from '@/api';
import { stateColor, useAppTheme } from '@/core/theme';
import { bookingStateKey, translate } from '@/i18n';

import { ReservaSubtitleItem } from './ReservaSubtitleItem';

const CHEVRON_GREY = '#C8C7CC';

/** A line of the bookings list. */
export function ReservaItem({
  reserva,
  index,
  onPress,
}: {
  reserva: Reserva;
  /**
   * Used only to build the test ids of the line, its state and its subtitle, so it should be
   * unique within the list.
   */
  index: number;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TouchableRipple
      testID={`reserva-item-${index}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.line,
        {
          backgroundColor: theme.backgrounds.lightblue,
          borderBottomColor: theme.colors.extremeLightGray,
          padding: theme.spacing.md,
        },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: theme.colors.primary }]}>{reserva.servei}</Text>
          <Text
            testID={`reserva-item-${index}-estat`}
            style={[
              styles.estat,
              { color: stateColor(reserva.estat, theme.stateColors) ?? theme.colors.darkGray },
            ]}
          >
            {translate(bookingStateKey(reserva.estat))}
          </Text>
          <ReservaSubtitleItem
            reserva={reserva}
            shouldShowPrice
            testID={`reserva-item-${index}-hora`}
          />
        </View>
        <FontAwesome
          aria-hidden
          name="angle-right"
          size={28}
          color={CHEVRON_GREY}
          style={styles.chevron}
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * The texts take all the free width, which pushes the chevron to the right edge however short the
 * name is.
 */
const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  estat: { fontWeight: 'bold' },
  chevron: { marginLeft: 10 },
});
