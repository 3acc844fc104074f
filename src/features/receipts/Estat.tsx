/*
 * Draws a full-width band with the translated name of the receipt's state, or nothing when there
 * is no state to tell. A state without a colour of its own in the theme still gets a band, in dark
 * gray.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { stateColor, useAppTheme } from '@/core/theme';
import { receiptStateKey, translate } from '@/i18n';

/** The band in the state's colour; none for a paid receipt or before the receipt arrives. */
export function Estat({ estat }: { estat: string }) {
  const theme = useAppTheme();
  // An empty state is what the skeleton holds. The test stands after the theme hook so that the
  // hook runs on every render, as React requires.
  if (estat === '' || estat === 'REBESTEME') return null;
  return (
    <View
      testID="rebut-estat"
      style={[
        styles.band,
        {
          backgroundColor: stateColor(estat, theme.stateColors) ?? theme.colors.darkGray,
          padding: theme.spacing.sm,
        },
      ]}
    >
      <Text style={[styles.text, { color: theme.colors.white }]}>
        {translate(receiptStateKey(estat))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', alignItems: 'center' },
  text: { fontWeight: 'bold', fontSize: 16, letterSpacing: 0.5 },
});
