import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Id } from '@/api';
import { usePaymentLinkQuery } from '@/api/queries';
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
}

/** The payment page of a receipt, its address fetched afresh at each opening. */
export function ModalPagament({ isModalOpen, setIsModalOpen, idRebut }: ModalPagamentProps) {
  const theme = useAppTheme();
  // Each opening asks afresh; the previous page shows under the spinner until the answer.
  const link = usePaymentLinkQuery(idRebut, isModalOpen);
  const isLoading = isModalOpen && link.isFetching;
  // A failed opening drops an earlier page: the dialog says so rather than show a stale one.
  const uri = link.isError ? '' : link.data;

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
