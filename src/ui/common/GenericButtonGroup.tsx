import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

import type { StyleProp, ViewStyle } from 'react-native';

export interface GenericButtonGroupProps {
  /** Button labels, left to right, already translated. */
  BUTTONSTRANSLATIONS: readonly string[];
  /** Position (from 0) of the selected button; the caller holds it. */
  selectedIndex: number;
  /** Called with the position of the touched button. */
  setSelectedIndex: (index: number) => void;
  /** Replaces the box around the group. */
  buttonGroupBackgroundStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** A row of text buttons used as a tab switch; the selected one is underlined in the primary colour. */
export function GenericButtonGroup({
  BUTTONSTRANSLATIONS,
  selectedIndex,
  setSelectedIndex,
  buttonGroupBackgroundStyle,
  disabled,
  testID = 'button-group',
}: GenericButtonGroupProps) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      accessibilityRole="tablist"
      style={buttonGroupBackgroundStyle ?? [styles.group, { backgroundColor: theme.colors.white }]}
    >
      {BUTTONSTRANSLATIONS.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableRipple
            key={`${index}-${label}`}
            testID={`${testID}-${index}`}
            disabled={disabled}
            accessibilityRole="tab"
            // Phones read the state, browsers the aria attributes.
            accessibilityState={{ selected, disabled: Boolean(disabled) }}
            aria-selected={selected}
            aria-disabled={Boolean(disabled)}
            style={styles.button}
            onPress={() => setSelectedIndex(index)}
          >
            <Text
              variant="labelLarge"
              style={[
                styles.label,
                { color: selected ? theme.colors.primary : theme.colors.black },
                selected && styles.selectedLabel,
              ]}
            >
              {label}
            </Text>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', paddingVertical: 5 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  label: { textAlign: 'center' },
  selectedLabel: { textDecorationLine: 'underline' },
});
