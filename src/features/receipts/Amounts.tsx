/*
 * Draws a receipt's amounts as label and value lines, with a thin rule between the ordinary lines
 * and the total. The lines come ready made from the amounts module, so this code decides layout
 * and when text may show. Before the receipt arrives the same lines are drawn without values,
 * which keeps the skeleton in the shape of the filled screen.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Rebut } from '@/api';
import { useAppTheme } from '@/core/theme';

import { amountRows, totalRow } from './amounts';

import type { AmountRow } from './amounts';

/**
 * The row's id names its test handles and picks out the tax line. While hasValue is false, "iva"
 * loses both label and value, whereas the other lines keep their label.
 */
function Row({ row, isTotal, hasValue }: { row: AmountRow; isTotal?: boolean; hasValue: boolean }) {
  // The tax label carries the receipt's rate, which a skeleton does not know yet.
  const label = hasValue || row.id !== 'iva' ? row.label : '';
  return (
    <View testID={`rebut-row-${row.id}`} style={styles.row}>
      <Text style={[styles.label, isTotal && styles.total]}>{label}</Text>
      <Text testID={`rebut-row-${row.id}-value`} style={[styles.value, isTotal && styles.total]}>
        {hasValue ? row.value : ''}
      </Text>
    </View>
  );
}

/** The receipt's amounts, a rule, and the total; values stay empty until the receipt arrives. */
export function Amounts({ rebut, hasArrived }: { rebut: Rebut; hasArrived: boolean }) {
  const theme = useAppTheme();
  return (
    <View testID="rebut-amounts" style={{ padding: theme.spacing.lg }}>
      {amountRows(rebut).map((row) => (
        <Row key={row.id} row={row} hasValue={hasArrived} />
      ))}
      <View testID="rebut-rule" style={[styles.rule, { backgroundColor: theme.colors.black }]} />
      <Row row={totalRow(rebut)} isTotal hasValue={hasArrived} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { fontSize: 15, flexShrink: 1, paddingRight: 10 },
  value: { fontSize: 15, textAlign: 'right' },
  total: { fontWeight: 'bold', fontSize: 17 },
  rule: { height: StyleSheet.hairlineWidth * 2, marginVertical: 8 },
});
