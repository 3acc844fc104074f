import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RebutService } from '@/api';
import type { Id } from '@/api';
import { logWarning } from '@/core/log';
import { useAppTheme } from '@/core/theme';
import { AppWebView } from '@/platform/WebView';

import { NoPaymentPage } from './NoPaymentPage';
import { PaymentDialog } from './PaymentDialog';
import { isWebPage } from './webPage';

export interface ModalPagamentProps {
  isModalOpen: boolean;
  /** Called with false when the member closes the dialog; the owner keeps the flag. */
  setIsModalOpen: (open: boolean) => void;
  idRebut: Id;
  idColegiat: Id;
}

/** The payment page of a receipt, its address fetched afresh at each opening. */
export function ModalPagament({
  isModalOpen,
  setIsModalOpen,
  idRebut,
  idColegiat,
}: ModalPagamentProps) {
  const theme = useAppTheme();
  const [uri, setUri] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [seenOpen, setSeenOpen] = useState(false);

  // Each opening starts loading at once, so the previous page shows under the spinner.
  if (isModalOpen !== seenOpen) {
    setSeenOpen(isModalOpen);
    if (isModalOpen) setIsLoading(true);
  }

  useEffect(() => {
    if (!isModalOpen) return;
    // An answer after closing still lands; the next opening replaces it.
    RebutService.getEnllacPagament(idRebut, idColegiat).then(
      (address) => {
        setUri(address);
        setIsLoading(false);
      },
      (error: unknown) => {
        // Without an address the dialog says so rather than spinning for ever.
        logWarning('getEnllacPagament', error);
        setUri('');
        setIsLoading(false);
      },
    );
  }, [isModalOpen, idRebut, idColegiat]);

  const page = isWebPage(uri) ? uri.trim() : undefined;
  return (
    <PaymentDialog
      testID="modal-pagament"
      visible={isModalOpen}
      onClose={() => setIsModalOpen(false)}
    >
      {page !== undefined ? (
        <AppWebView testID="modal-pagament-webview" source={{ uri: page }} scalesPageToFit />
      ) : null}
      {isLoading ? (
        <View style={[styles.overlay, page !== undefined && styles.dimmed]}>
          <ActivityIndicator
            testID="modal-pagament-loading"
            size="large"
            color={theme.colors.primary}
          />
        </View>
      ) : page === undefined ? (
        <NoPaymentPage testID="modal-pagament-no-uri" />
      ) : null}
    </PaymentDialog>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dimmed: { backgroundColor: 'rgba(255,255,255,0.6)' },
});
