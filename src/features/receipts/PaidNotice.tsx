import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { stateColor, useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

/** The band of a receipt just paid here: it reads as paid, in the paid state's colour. */
export function PaidNotice() {
  const theme = useAppTheme();
  return (
    <View
      testID="rebut-pagat"
      accessibilityRole="alert"
      style={[
        styles.band,
        {
          backgroundColor: stateColor('REBESTEME', theme.stateColors) ?? theme.colors.darkGray,
          padding: theme.spacing.sm,
        },
      ]}
    >
      <Text style={[styles.text, { color: theme.colors.white }]}>
        {translate('REBUT_ESTAT_PAGAT')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center' },
  text: { fontWeight: 'bold', fontSize: 16, letterSpacing: 0.5 },
});
