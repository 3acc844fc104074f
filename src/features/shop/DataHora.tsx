import { Text } from 'react-native-paper';

import { shownTime, translate, userFormatDate } from '@/i18n';

import type { StyleProp, TextStyle } from 'react-native';

interface DataHoraProps {
  /** A back-end date and time. */
  value: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** "06/05/2024 a las 16:45 h", the date in bold. */
export function DataHora({ value, style, testID }: DataHoraProps) {
  return (
    <Text testID={testID} style={style}>
      <Text style={{ fontWeight: 'bold' }}>{userFormatDate(value, 'DATE')}</Text>
      {` ${translate('GENERIC_DATETIME_UNION_STRING')} ${shownTime(value)} h`}
    </Text>
  );
}
