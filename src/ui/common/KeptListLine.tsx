import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate, userFormatDate } from '@/i18n';

interface KeptListLineProps {
  /** The moment the list's kept copy was read. */
  keptAt: Date;
  testID: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The line above a list shown from its last kept copy: no network, and from when it is. */
export function KeptListLine({ keptAt, testID }: KeptListLineProps) {
  const theme = useAppTheme();
  const fecha = `${userFormatDate(keptAt, 'DATE')} ${pad(keptAt.getHours())}:${pad(keptAt.getMinutes())}`;
  return (
    <Text testID={testID} style={[styles.line, { color: theme.colors.darkGray }]}>
      {translate('LLISTA_SENSE_CONNEXIO', { fecha })}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', paddingVertical: 6, fontSize: 14 },
});
