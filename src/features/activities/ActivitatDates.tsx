/*
 * Renders an activity's dates as text: a date with its time, and the block of start, end and
 * enrolment period lines for a banner. The block reuses the date-and-time piece for its first two
 * lines and takes the period's wording from the model. Flags on the activity decide what may be
 * shown, and an empty date string means the date isn't set.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Activitat } from '@/api';
import { shownTime, translate, userFormatDate } from '@/i18n';

import { enrolmentPeriodText } from './model';

interface DateAtTimeProps {
  value: string;
  /** The date in bold, as the list items show it. */
  isDateBold?: boolean;
  testID?: string;
}

/** "05/03/2024 a las 18:00 h". */
export function DateAtTime({ value, isDateBold, testID }: DateAtTimeProps) {
  // Only the date takes the bold style; the joining word and the time keep the outer text's
  // weight.
  return (
    <Text testID={testID}>
      <Text style={isDateBold ? styles.bold : undefined}>{userFormatDate(value, 'DATE')}</Text>
      {` ${translate('GENERIC_DATETIME_UNION_STRING')} ${shownTime(value)} h`}
    </Text>
  );
}

interface BannerDatesProps {
  activitat: Activitat;
  /**
   * Not enough alone: the activity's isMostrarDataInscripcio must allow the period too.
   */
  shouldShowPeriod: boolean;
}

/** The start, end and (optionally) enrolment period lines above a banner's title. */
export function BannerDates({ activitat, shouldShowPeriod }: BannerDatesProps) {
  // This flag hides the whole block, the enrolment period included. Past it, a missing start date
  // is still announced as undetermined, whereas a missing end date drops its line.
  if (!activitat.isVisibleDataActivitat) return null;
  return (
    <View testID="activitat-banner-dates" style={styles.lines}>
      <Text testID="activitat-banner-inici">
        <Text style={styles.bold}>{translate('ACTIVITATS_INFO_DATA_INICI')}</Text>
        {activitat.dataHoraActivitat !== '' ? (
          <DateAtTime value={activitat.dataHoraActivitat} />
        ) : (
          translate('ACTIVITATS_INFO_DATA_SENSE_DETERMINAR')
        )}
      </Text>
      {activitat.dataHoraFiActivitat !== '' ? (
        <Text testID="activitat-banner-fi">
          <Text style={styles.bold}>{translate('ACTIVITATS_INFO_DATA_FI')}</Text>
          <DateAtTime value={activitat.dataHoraFiActivitat} />
        </Text>
      ) : null}
      {shouldShowPeriod && activitat.isMostrarDataInscripcio ? (
        <Text testID="activitat-banner-periode">{enrolmentPeriodText(activitat)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  lines: { marginBottom: 6 },
});
