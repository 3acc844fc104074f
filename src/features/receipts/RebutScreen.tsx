/*
 * Shows one receipt, named by the route's ids, and lets the user pay it or fetch its printable
 * copy. useRebut supplies the receipt, the payment address and the reading flags, while
 * useJustPaid watches the receipt's state and decides whether the paid band replaces the usual
 * state line. A failed read swaps the whole screen for a message with a retry button. The closing
 * of the payment dialog feeds back into both hooks.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';

import { Amounts } from './Amounts';
import { Concepte } from './Concepte';
import { Descarregar } from './Descarregar';
import { Estat } from './Estat';
import { PaidNotice } from './PaidNotice';
import { Pay } from './payment';
import { useJustPaid } from './useJustPaid';
import { useRebut } from './useRebut';

import type { RebutRouteParams } from './navigation';

/**
 * Only params and setOptions are asked for, so stacks with different route lists can both mount
 * the screen.
 */
export interface RebutScreenProps {
  /** Any stack's "Rebut" route: the receipts stack's or the shop's. */
  route: { params: RebutRouteParams };
  /** Its stack's, for the title. */
  navigation?: { setOptions: (options: { title: string }) => void };
  /** The title carries the receipt's number once read (the receipts stack's, not the shop's). */
  hasNumberInTitle?: boolean;
}

/** One receipt: state, concept, amounts, payment, printable copy and remarks. */
export function RebutScreen({ route, navigation, hasNumberInTitle = false }: RebutScreenProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const { idRebut, idColegiat } = route.params;
  const { rebut, hasArrived, failed, isReading, uri, isPreparingPayment, reload, onPaymentClosed } =
    useRebut(idRebut, idColegiat);
  const numero = rebut.numeroRebut;
  // A layout effect sets the title before the screen is painted, so the header does not flash an
  // older one. With number "12" the title ends in "nº 12"; while the number is empty it is the
  // bare word. Without hasNumberInTitle the stack's own title is left alone.
  useLayoutEffect(() => {
    if (!hasNumberInTitle) return;
    navigation?.setOptions({
      title: numero === '' ? translate('REBUT') : `${translate('REBUT')} nº ${numero}`,
    });
  }, [navigation, numero, translate, hasNumberInTitle]);
  // Must stay above the early return for a failure: React needs the same hooks called in the same
  // order on every render.
  const { justPaid, onDialogClosed } = useJustPaid(rebut.estat);

  // An id that names no receipt of the member, or a failed read with nothing shown, says so;
  // a failure with the receipt shown leaves it as it was.
  if (failed) {
    // The button is disabled while a read is running, so repeated taps cannot start a second one
    // from here.
    return (
      <View
        testID="rebut-not-shown"
        style={[styles.failed, { backgroundColor: theme.colors.white, gap: theme.spacing.lg }]}
      >
        <Text accessibilityRole="alert" style={{ color: theme.colors.darkGray }}>
          {translate('REBUT_NO_MOSTRAT')}
        </Text>
        <Button
          testID="rebut-not-shown-retry"
          mode="contained"
          buttonColor={theme.colors.primary}
          textColor={theme.colors.white}
          loading={isReading}
          disabled={isReading}
          onPress={reload}
        >
          {translate('LLISTA_REINTENTAR')}
        </Button>
      </View>
    );
  }

  return (
    <ScrollView
      testID="screen-Rebut"
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
    >
      {justPaid ? <PaidNotice /> : <Estat estat={rebut.estat} />}
      <Concepte concepte={rebut.concepte} />
      <Amounts rebut={rebut} hasArrived={hasArrived} />
      <View
        style={[styles.actions, { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.sm }]}
      >
        {rebut.esPotPagarOnline ? (
          <Pay
            uri={uri}
            isPreparing={isPreparingPayment}
            onClosePayModal={() => {
              // The dialog reports no outcome, so closing it does not by itself mean paid: both
              // hooks are told, useJustPaid first, and the band shows only once justPaid is true.
              onDialogClosed();
              onPaymentClosed();
            }}
          />
        ) : null}
        {rebut.urlPrint ? <Descarregar urlPrint={rebut.urlPrint} /> : null}
      </View>
      {rebut.isObservacionsVisible ? (
        <Text
          testID="rebut-observacions"
          style={[styles.observacions, { margin: theme.spacing.lg, color: theme.colors.darkGray }]}
        >
          {rebut.observacions}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The failure view fills the screen to centre its message, whereas the receipt scrolls and keeps
 * 30 points free below its last item.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  actions: { marginTop: 10 },
  observacions: { fontSize: 15, lineHeight: 21 },
});
