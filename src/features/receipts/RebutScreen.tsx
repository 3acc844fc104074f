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

export interface RebutScreenProps {
  /** Any stack's "Rebut" route: the receipts stack, or the shop's with `idRebut` alone. */
  route: { params: RebutRouteParams };
}

/** One receipt: state, concept, amounts, payment, printable copy and remarks. */
export function RebutScreen({ route }: RebutScreenProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const { rebut, hasArrived, failed, isReading, uri, isPreparingPayment, reload } = useRebut(
    route.params.idRebut,
  );
  const { justPaid, onDialogClosed } = useJustPaid(rebut.estat);

  // An address may name any id: one that is not the member's, or a failed read, says so. From
  // the app's own lists a failure leaves the screen as it was.
  if (failed && route.params.fromAddress) {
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
              onDialogClosed();
              reload();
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

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  actions: { marginTop: 10 },
  observacions: { fontSize: 15, lineHeight: 21 },
});
