import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { startLogout } from '@/core/session';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import { DialogCard } from './DialogCard';
import { useShownFlag } from './useShownFlag';

export interface ModalLogoutProps {
  isVisibleModal: boolean;
  testID?: string;
  /** What the button does instead of signing out (a family member's refusal leaves the holder in). */
  onContinue?: () => void;
}

/** Tells a member who is no longer active, and signs them out: its button is the only way on. */
export function ModalLogout({
  isVisibleModal,
  testID = 'modal-logout',
  onContinue,
}: ModalLogoutProps) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const registrationId = useAppSelector((state) => state.badges.token);
  const [shown, hide] = useShownFlag(isVisibleModal);
  return (
    // The back action is ignored on purpose: the member may not stay in the app.
    <DialogCard testID={testID} visible={shown} onRequestClose={() => undefined}>
      <Text variant="bodyLarge" style={styles.text}>
        {translate('USUARI_BAIXA')}
      </Text>
      <Button
        testID={`${testID}-continue`}
        mode="contained"
        buttonColor={theme.colors.primary}
        textColor={theme.colors.white}
        onPress={() => {
          hide();
          if (onContinue) onContinue();
          else dispatch(startLogout(registrationId));
        }}
      >
        {translate('USUARI_BAIXA_BOTO')}
      </Button>
    </DialogCard>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginBottom: 20 } });
