/*
 * Shows the concept text under a small translated caption, on a padded tinted block. The caption
 * keeps the translation's own letter case: its style sets size and letter spacing but no text
 * transform, and the receipt screen's tests check that it stays so.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

/** What the receipt charges for, on a pale tint of the club colour. */
export function Concepte({ concepte }: { concepte: string }) {
  const theme = useAppTheme();
  return (
    <View
      testID="rebut-concepte"
      style={{ backgroundColor: theme.colors.primaryLight, padding: theme.spacing.lg }}
    >
      <Text testID="rebut-concepte-label" style={[styles.label, { color: theme.colors.darkGray }]}>
        {translate('CONCEPTE')}
      </Text>
      <Text variant="headlineSmall" style={styles.concepte}>
        {concepte}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, letterSpacing: 1 },
  concepte: { fontWeight: 'bold', marginTop: 4 },
});
