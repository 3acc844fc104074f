/*
 * Asks a two-button question in a DialogCard that the caller controls through visible. Pressing a
 * button only calls onCancel or onConfirm and hides nothing itself, so the caller has to turn
 * visible off in both callbacks or the dialog stays open.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';

import { DialogCard } from './DialogCard';

import type { ConfirmAlertProps } from './ConfirmAlert.types';

export type { ConfirmAlertProps } from './ConfirmAlert.types';

/**
 * The browser has no system alert that react-native-web draws, so the question is a dialog of
 * the app; like the phone's alert, neither the backdrop nor Escape closes it.
 */
export function ConfirmAlert({
  visible,
  title,
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  testID,
  cancelTestID = `${testID}-cancel`,
  confirmTestID = `${testID}-confirm`,
}: ConfirmAlertProps) {
  const theme = useAppTheme();
  // The buttons are redrawn with the props, so they call the current callbacks without a ref.
  // DialogCard requires onRequestClose, and the empty handler is what makes it ignore Escape.
  return (
    <DialogCard testID={testID} visible={visible} onRequestClose={() => undefined}>
      <Text variant="titleMedium" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyLarge" style={styles.message}>
        {message}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID={cancelTestID}
          mode="text"
          textColor={theme.colors.primary}
          onPress={onCancel}
        >
          {cancelText}
        </Button>
        <Button
          testID={confirmTestID}
          mode="text"
          textColor={theme.colors.primary}
          onPress={onConfirm}
        >
          {confirmText}
        </Button>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 10 },
  message: { marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
