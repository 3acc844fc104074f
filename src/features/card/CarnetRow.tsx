import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

import type { ReactNode } from 'react';

interface CarnetRowProps {
  label: string;
  /** A bold text, or an element of its own (a link). */
  children: ReactNode;
  testID?: string;
}

/** A row of the card's body: the label in the club colour, the value in bold. */
export function CarnetRow({ label, children, testID }: CarnetRowProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.row, { paddingVertical: theme.spacing.xs }]}>
      <Text style={[styles.label, { color: theme.colors.primary }]}>{label}</Text>
      <View style={styles.value}>
        {typeof children === 'string' ? <Text style={styles.bold}>{children}</Text> : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { width: '45%', paddingRight: 8 },
  value: { width: '55%' },
  bold: { fontWeight: 'bold' },
});
