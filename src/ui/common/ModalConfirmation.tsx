/*
 * Asks a question in a dialog card and hands the answer to the caller as a boolean. Both buttons
 * and the back action go through `answer`, which hides the dialog and then calls `responseMethod`.
 * Visibility comes from `useShownFlag`, fed with the caller's flag, and not from the prop
 * directly.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import { DialogCard } from './DialogCard';
import { useShownFlag } from './useShownFlag';

export interface ModalConfirmationProps {
  isVisibleModal: boolean;
  /** The question; may hold line breaks. */
  textModal: string;
  /** Receives true for accept, false for cancel or the back action. The caller turns its flag off here. */
  responseMethod: (accepted: boolean) => void;
  /**
   * Absent labels fall back to the translated yes and no; an empty string counts as given and is
   * kept.
   */
  textBtnAccept?: string;
  textBtnCancel?: string;
  testID?: string;
}

/** A yes/no question: cancel on the left, accept on the right. */
export function ModalConfirmation({
  isVisibleModal,
  textModal,
  responseMethod,
  textBtnAccept,
  textBtnCancel,
  testID = 'modal-confirmation',
}: ModalConfirmationProps) {
  const theme = useAppTheme();
  const [shown, hide] = useShownFlag(isVisibleModal);
  // Hiding comes first, so it is already requested when the caller's code runs, even if that code
  // throws. The back action, for example, gives `answer(false)`: hide, then
  // `responseMethod(false)`.
  const answer = (accepted: boolean) => {
    hide();
    responseMethod(accepted);
  };
  return (
    <DialogCard testID={testID} visible={shown} onRequestClose={() => answer(false)}>
      <Text variant="bodyLarge" style={styles.text}>
        {textModal}
      </Text>
      <View style={styles.buttons}>
        <Button
          testID={`${testID}-cancel`}
          mode="text"
          textColor={theme.colors.primary}
          labelStyle={styles.label}
          onPress={() => answer(false)}
        >
          {textBtnCancel ?? translate('BTN_NO')}
        </Button>
        <Button
          testID={`${testID}-accept`}
          mode="text"
          textColor={theme.colors.primary}
          labelStyle={styles.label}
          onPress={() => answer(true)}
        >
          {textBtnAccept ?? translate('BTN_SI')}
        </Button>
      </View>
    </DialogCard>
  );
}

/**
 * `space-between` pushes the two buttons to opposite edges, in the order they are written.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontWeight: 'bold' },
});
