import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Activitat } from '@/api';
import { translate, Utils } from '@/i18n';

import { enrolmentPeriodText } from './model';

type TimeMode = 'CLEANTIME' | 'TIME';

interface StartTextProps {
  value: string;
  timeMode?: TimeMode;
  /** The date in bold, as the list items show it. */
  boldDate?: boolean;
  testID?: string;
}

/** "05/03/2024 a las 18 h". */
export function DateAtTime({ value, timeMode = 'CLEANTIME', boldDate, testID }: StartTextProps) {
  return (
    <Text testID={testID}>
      <Text style={boldDate ? styles.bold : undefined}>{Utils.userFormatDate(value, 'DATE')}</Text>
      {` ${translate('GENERIC_DATETIME_UNION_STRING')} ${Utils.userFormatDate(value, timeMode)} h`}
    </Text>
  );
}

interface BannerDatesProps {
  activitat: Activitat;
  timeMode: TimeMode;
  withPeriod: boolean;
}

/** The start, end and (optionally) enrolment period lines above a banner's title. */
export function BannerDates({ activitat, timeMode, withPeriod }: BannerDatesProps) {
  if (!activitat.isVisibleDataActivitat) return null;
  return (
    <View testID="activitat-banner-dates" style={styles.lines}>
      <Text testID="activitat-banner-inici">
        <Text style={styles.bold}>{translate('ACTIVITATS_INFO_DATA_INICI')}</Text>
        {activitat.dataHoraActivitat !== '' ? (
          <DateAtTime value={activitat.dataHoraActivitat} timeMode={timeMode} />
        ) : (
          translate('ACTIVITATS_INFO_DATA_SENSE_DETERMINAR')
        )}
      </Text>
      {activitat.dataHoraFiActivitat !== '' ? (
        <Text testID="activitat-banner-fi">
          <Text style={styles.bold}>{translate('ACTIVITATS_INFO_DATA_FI')}</Text>
          <DateAtTime value={activitat.dataHoraFiActivitat} timeMode={timeMode} />
        </Text>
      ) : null}
      {withPeriod && activitat.isMostrarDataInscripcio ? (
        <Text testID="activitat-banner-periode">{enrolmentPeriodText(activitat)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  lines: { marginBottom: 6 },
});
