import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { AppWebView } from '@/platform/WebView';

import { NoPaymentPage } from './NoPaymentPage';
import { PaymentDialog } from './PaymentDialog';
import { isWebPage } from './webPage';

export interface PayProps {
  /** The payment page prepared beforehand; may be empty. */
  uri: string;
  /** The address is still on its way: the dialog shows a spinner, not the failure. */
  isPreparing?: boolean;
  /** Called after the dialog has closed. */
  onClosePayModal?: () => void;
}

/** A "Pagar" button that opens the club's payment page in a full-screen dialog. */
export function Pay({ uri, isPreparing = false, onClosePayModal }: PayProps) {
  const theme = useAppTheme();
  const [isOpen, setIsOpen] = useState(false);
  const close = () => {
    setIsOpen(false);
    onClosePayModal?.();
  };
  return (
    <>
      <Button
        testID="pay-button"
        mode="contained"
        icon="credit-card-outline"
        buttonColor={theme.colors.primary}
        textColor={theme.colors.white}
        style={styles.button}
        contentStyle={styles.buttonContent}
        onPress={() => setIsOpen(true)}
      >
        Pagar
      </Button>
      <PaymentDialog testID="pay-dialog" visible={isOpen} onClose={close}>
        {isWebPage(uri) ? (
          <AppWebView testID="pay-webview" source={{ uri: uri.trim() }} scalesPageToFit />
        ) : isPreparing ? (
          <View style={styles.preparing}>
            <ActivityIndicator testID="pay-preparing" size="large" color={theme.colors.primary} />
          </View>
        ) : (
          <NoPaymentPage testID="pay-no-uri" />
        )}
      </PaymentDialog>
    </>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8 },
  buttonContent: { paddingVertical: 6 },
  preparing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
