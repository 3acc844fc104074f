import { Modal, Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { useRaisedBrightness } from '@/platform/brightness';

import { QrCode } from './QrCode';

export interface ModalQRProps {
  /** The value encoded in the code. */
  qr: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Called with false after the system back action closed the dialog. */
  responseMethod?: (accepted: boolean) => void;
  /** What the code is, read out by screen readers ("Código QR" by default). */
  label?: string;
  testID?: string;
}

/** A full-screen QR code at full screen brightness; touching anywhere closes it. */
export function ModalQR({
  qr,
  isVisible,
  setIsVisible,
  responseMethod,
  label,
  testID = 'modal-qr',
}: ModalQRProps) {
  const theme = useAppTheme();
  useRaisedBrightness(isVisible);
  return (
    <Modal
      testID={testID}
      visible={isVisible}
      animationType="fade"
      onRequestClose={() => {
        setIsVisible(false);
        responseMethod?.(false);
      }}
    >
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={label ?? translate('QR_CODI')}
        accessibilityHint={translate('QR_TANCAR')}
        style={[styles.full, { backgroundColor: theme.colors.white }]}
        onPress={() => setIsVisible(false)}
      >
        <QrCode value={qr} size={200} />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
