/*
 * Writes a booking's date and time range on one line, with the price at the far end when asked
 * for. The texts come from the model's helpers: a start of 2099-05-06 18:30:00 with a duration of
 * 01:45 reads "06-05-2099 de 18:30h a 20:15h".
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Reserva } from '@/api';
import { currency, translate } from '@/i18n';

import { startDate, timeRange } from './model';

/** The time line: date in bold and the time range; on the list, the price at the end. */
export function ReservaSubtitleItem({
  reserva,
  shouldShowPrice,
  testID,
}: {
  reserva: Reserva;
  /**
   * False on the booking's own screen, which has a separate section for the price.
   */
  shouldShowPrice: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text testID={testID} style={styles.when}>
        <Text style={styles.bold}>{startDate(reserva.dataInici)}</Text>
        {timeRange(reserva.dataInici, reserva.duracio)}
      </Text>
      {shouldShowPrice ? (
        <Text>
          <Text style={styles.bold}>{translate('PREU')}</Text>
          {currency(reserva.preu)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * On a narrow screen the price wraps below the time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', marginTop: 4 },
  when: { flexShrink: 1 },
  bold: { fontWeight: 'bold' },
});
