/*
 * Draws the receipt block of an order and lets canPayRebut decide which single button it gets. A
 * payable receipt gets a pay button with its total and a payment dialog beside it; another receipt
 * gets a button that hands its id to onOpenRebut. The dialog's open flag is the only local state.
 * Closing the dialog also informs the orders query, so a fresh receipt can come back through the
 * props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Id, ComandaRebut as Rebut } from '@/api';
import { useComandaPaymentClosed } from '@/api/queries';
import { stateColor, useAppTheme } from '@/core/theme';
import { ModalPagament } from '@/features/receipts';
import { currency, getEstatRebutText, translate } from '@/i18n';

import { canPayRebut } from './model';

interface ComandaRebutProps {
  rebut: Rebut;
  /** Opens the receipt screen. */
  onOpenRebut: (idRebut: Id) => void;
}

/** The order's receipt: number, state, and either its payment or a way to it. */
export function ComandaRebut({ rebut, onOpenRebut }: ComandaRebutProps) {
  const theme = useAppTheme();
  const [isModalOpen, setIsModalOpen] = useState(false);
  const paymentClosed = useComandaPaymentClosed();
  // Derived on every render and not stored: a pending receipt with total 121 is payable, one with
  // total 0 is not. Once a re-read brings another state, the pay button and the dialog both go.
  const canPay = canPayRebut(rebut);
  // A payment made in the window shows once it closes: the order and its receipt are read again.
  const setIsPaymentOpen = (open: boolean) => {
    // The flag changes first, so the dialog closes without waiting for the re-read.
    setIsModalOpen(open);
    // Runs on closing whether or not anything was paid, since the dialog only reports that it
    // closed.
    if (!open) void paymentClosed(rebut.idRebut);
  };
  return (
    <View testID="comanda-rebut" style={[styles.block, { borderTopColor: theme.colors.gray }]}>
      <View style={styles.row}>
        <Text testID="comanda-rebut-numero">
          {translate('COMANDA_REBUT_REBUT')}
          <Text style={styles.bold}>{rebut.numeroRebut}</Text>
        </Text>
        <Text
          testID="comanda-rebut-estat"
          style={{ color: stateColor(rebut.estat, theme.stateColors) ?? theme.colors.black }}
        >
          {getEstatRebutText(rebut.estat)}
        </Text>
      </View>
      {canPay ? (
        <Button
          testID="comanda-rebut-pagar"
          mode="contained"
          buttonColor={theme.states.paid}
          textColor={theme.colors.white}
          style={styles.button}
          onPress={() => setIsModalOpen(true)}
        >
          {`${translate('COMANDA_REBUT_BTN_PAGAR')} ${currency(rebut.total)}`}
        </Button>
      ) : (
        <Button
          testID="comanda-rebut-anar"
          mode="contained-tonal"
          buttonColor={theme.colors.extremeLightGray}
          textColor={theme.colors.blue}
          style={styles.button}
          onPress={() => onOpenRebut(rebut.idRebut)}
        >
          {translate('COMANDA_REBUT_BTN_ANAR')}
        </Button>
      )}
      {canPay ? (
        <ModalPagament
          isModalOpen={isModalOpen}
          setIsModalOpen={setIsPaymentOpen}
          idRebut={rebut.idRebut}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: 'bold' },
  button: { marginTop: 10, borderRadius: 6 },
});
