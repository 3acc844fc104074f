/*
 * Fills the payment dialog with a centred red warning icon and a translated message; the caller's
 * `testID` tells apart the dialogs that show it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { Glyph } from '@/ui/common';

/** Said in place of the payment page when the club could not prepare one. */
export function NoPaymentPage({ testID }: { testID: string }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={styles.centre}>
      <Glyph name="alert-outline" size={30} color={theme.colors.red} />
      <Text style={[styles.text, { color: theme.colors.red }]}>
        {translate('MODALPAGAMENT_REBUT_NOURI')}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` makes the block take the whole dialog body, which is what centres the message
 * vertically.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { marginTop: 10, textAlign: 'center', fontSize: 16 },
});
