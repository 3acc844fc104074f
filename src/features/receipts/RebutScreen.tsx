import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';

import { Amounts } from './Amounts';
import { Concepte } from './Concepte';
import { Descarregar } from './Descarregar';
import { Estat } from './Estat';
import { Pay } from './payment';
import { useRebut } from './useRebut';

import type { RebutRouteParams } from './navigation';

export interface RebutScreenProps {
  /** Any stack's "Rebut" route: the receipts stack, or the shop's with `idRebut` alone. */
  route: { params: RebutRouteParams };
}

/** One receipt: state, concept, amounts, payment, printable copy and remarks. */
export function RebutScreen({ route }: RebutScreenProps) {
  const theme = useAppTheme();
  // Texts follow the session's language.
  useAppSelector((state) => state.auth.language);
  const { rebut, hasArrived, uri, isPreparingPayment, reload } = useRebut(route.params.idRebut);

  return (
    <ScrollView
      testID="screen-Rebut"
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
    >
      <Estat estat={rebut.estat} />
      <Concepte concepte={rebut.concepte} />
      <Amounts rebut={rebut} hasArrived={hasArrived} />
      <View
        style={[styles.actions, { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.sm }]}
      >
        {rebut.esPotPagarOnline ? (
          <Pay uri={uri} isPreparing={isPreparingPayment} onClosePayModal={reload} />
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
  actions: { marginTop: 10 },
  observacions: { fontSize: 15, lineHeight: 21 },
});
