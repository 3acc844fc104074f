/*
 * Draws what belongs to one enrolment as a scrolling column of blocks, each a small component fed
 * by InscripcioInfo. Whether the enrolment is cancelled is worked out once there and decides two
 * things: if the entry code appears, and if receipts may be paid. Payment links come from a hook
 * in the receipts block, so a pay button can appear later than the receipt it belongs to. The fee
 * lines are put in order before they are drawn, and their total is computed from those same lines.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { CampAdicional, Inscripcio, InscripcioRebut } from '@/api';
import { useEnrolmentPaymentLinks } from '@/api/queries';
import { enrolmentReceiptStateColor, useAppTheme } from '@/core/theme';
import { currency, getEstatRebutText, translate } from '@/i18n';
import { orderTipologies, totalTipologies, unitFactor } from '@/lib';
import type { Tipologia } from '@/lib';
import { openLink } from '@/platform/openLink';
import { ModalQR, QrCode, useColumnWindow } from '@/ui/common';

import { isCancelled, isPayable } from './model';

/** The entry QR code; touching it shows it full screen. */
function ResumEntradaInscripcio({ token }: { token: string }) {
  const theme = useAppTheme();
  // The code takes a third of the column: a width of 360 gives 120. Rounding keeps the size whole,
  // so 400 gives 133 and not 133.33.
  const { width } = useColumnWindow();
  // Only the small code can set this to true, and it needs a token, so an empty token leaves just
  // the text. The small code is removed while the full one is open, and ModalQR receives the
  // setter so that it can close itself.
  const [isFull, setIsFull] = useState(false);
  return (
    <View testID="inscripcio-entrada" style={styles.block}>
      <Text style={styles.centred}>
        <Text style={styles.bold}>{translate('ACTIVITATS_INSCRIPCIONS_ENTRADA_1')}</Text>
        {translate('ACTIVITATS_INSCRIPCIONS_ENTRADA_2')}
      </Text>
      {token !== '' && !isFull ? (
        <Pressable
          testID="inscripcio-entrada-qr"
          accessibilityRole="button"
          accessibilityLabel={translate('INSCRIPCIO_QR')}
          onPress={() => setIsFull(true)}
          style={[styles.qr, { backgroundColor: theme.colors.extremeLightGray }]}
        >
          <QrCode value={token} size={Math.round(width / 3)} />
        </Pressable>
      ) : null}
      {isFull ? (
        <ModalQR
          testID="inscripcio-modal-qr"
          qr={token}
          label={translate('INSCRIPCIO_QR')}
          isVisible
          setIsVisible={setIsFull}
        />
      ) : null}
    </View>
  );
}

/** The fee lines with their unit amounts, then the total. */
function ResumTipologiesInscripcio({ tipologies }: { tipologies: Tipologia[] }) {
  const theme = useAppTheme();
  // The position serves as key for a fee line. An amount can be text or absent: null becomes ''
  // and parseFloat gives NaN, which || 0 turns into 0, while '12.50' becomes 12.5. The total comes
  // from totalTipologies, not from adding up the amounts drawn here.
  return (
    <View testID="inscripcio-tipologies" style={styles.block}>
      {tipologies.map((line, index) => (
        <View key={index} testID={`inscripcio-tipologia-${index}`} style={styles.row}>
          <Text style={styles.wide}>{line.nom}</Text>
          <Text testID={`inscripcio-tipologia-${index}-unitats`} style={styles.narrow}>
            {`x ${unitFactor(line)}`}
          </Text>
          <Text testID={`inscripcio-tipologia-${index}-import`} style={styles.amount}>
            {currency(parseFloat(String(line.import ?? '')) || 0)}
          </Text>
        </View>
      ))}
      <View style={[styles.rule, { backgroundColor: theme.colors.black }]} />
      <View style={styles.totalRow}>
        <Text style={styles.bold}>{translate('ACTIVITATS_INSCRIPCIONS_TIPOLOGIES_TOTAL')}</Text>
        <Text testID="inscripcio-total" style={styles.total}>
          {currency(totalTipologies(tipologies))}
        </Text>
      </View>
    </View>
  );
}

/** Each receipt's state, with a pay button for those still to pay once their link arrived. */
function ResumRebutsInscripcio({ rebuts, canPay }: { rebuts: InscripcioRebut[]; canPay: boolean }) {
  const theme = useAppTheme();
  // Receipts that cannot be paid are sent as null instead of being filtered out, because links are
  // looked up below by the receipt's position. With a paid receipt first and a payable one second,
  // the hook gets [null, id] and links[1] belongs to the second. Filtering would shift the
  // positions and put a link under the wrong receipt. For a cancelled enrolment every entry is
  // null.
  const links = useEnrolmentPaymentLinks(
    rebuts.map((rebut) => (canPay && isPayable(rebut) ? rebut.idRebut : null)),
  );
  // The state text is drawn for every receipt, while the button needs both canPay and a link at
  // the same index. Rows are keyed by the receipt's id, but their testIDs use the position.
  return (
    <View testID="inscripcio-rebuts" style={styles.block}>
      {rebuts.map((rebut, index) => (
        <View key={rebut.idRebut} testID={`inscripcio-rebut-${index}`}>
          <View style={[styles.rule, { backgroundColor: theme.colors.extremeLightGray }]} />
          <View style={styles.row}>
            <Text style={[styles.bold, styles.third]}>
              {translate('ACTIVITATS_INSCRIPCIONS_REBUT', { numeroRebut: rebut.numeroRebut })}
            </Text>
            <Text
              testID={`inscripcio-rebut-${index}-estat`}
              style={[
                styles.bold,
                styles.twoThirds,
                { color: enrolmentReceiptStateColor(rebut.estat, theme.stateColors) },
              ]}
            >
              {getEstatRebutText(rebut.estat, rebut.total)}
            </Text>
          </View>
          {canPay && links[index] ? (
            <Button
              testID={`inscripcio-rebut-${index}-pagar`}
              mode="contained"
              buttonColor={theme.colors.primary}
              textColor={theme.colors.white}
              style={styles.button}
              onPress={() => {
                // The handler does not wait for the link to open; void marks the result as dropped
                // on purpose.
                void openLink(links[index]);
              }}
            >
              {translate('ACTIVITATS_INSCRIPCIONS_ACTION_PAGAR', { amount: currency(rebut.total) })}
            </Button>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The answers given at enrolment. */
function ResumCampsAdicionals({ camps }: { camps: CampAdicional[] }) {
  // An empty array still draws the rule and the heading, since the caller checks only that the
  // field is set.
  const theme = useAppTheme();
  return (
    <View testID="inscripcio-camps" style={styles.block}>
      <View style={[styles.rule, { backgroundColor: theme.colors.black }]} />
      <Text style={styles.bold}>{translate('ACTIVITATS_INSCRIPCIONS_OPCIONS_ADICIONALS')}</Text>
      {camps.map((camp, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.wide}>{camp.nom}</Text>
          <Text style={[styles.amount, { flex: 2 }]}>{camp.valor}</Text>
        </View>
      ))}
    </View>
  );
}

/** The "Mi inscripción" tab: entry code, fees, receipts and additional answers. */
export function InscripcioInfo({
  inscripcio,
  isVisible,
}: {
  inscripcio: Inscripcio;
  /**
   * When false, the block is hidden by style and stays mounted, so an open QR code and the payment
   * links are kept while the other tab shows.
   */
  isVisible: boolean;
}) {
  // Cancelling hides the entry code and the pay buttons only; fees, receipt states and answers can
  // still be read.
  const cancelled = isCancelled(inscripcio);
  // Sorts a copy: the record stays as the list had it.
  const tipologies = orderTipologies([...inscripcio.tipologies]);
  return (
    <ScrollView
      testID="inscripcio-info"
      style={isVisible ? styles.shown : styles.hidden}
      contentContainerStyle={styles.content}
    >
      {inscripcio.activitat.isControlAcces && !cancelled ? (
        <ResumEntradaInscripcio token={inscripcio.token} />
      ) : null}
      <ResumTipologiesInscripcio tipologies={tipologies} />
      <ResumRebutsInscripcio rebuts={inscripcio.rebuts} canPay={!cancelled} />
      {inscripcio.campsDinamicsTraduits ? (
        <ResumCampsAdicionals camps={inscripcio.campsDinamicsTraduits} />
      ) : null}
    </ScrollView>
  );
}

/**
 * Columns share a row by their flex values. A fee line has 3 + 1 + 2 = 6 parts: on a 360 wide
 * column, less 15 of padding on each side, 330 remain, so the name gets 165, the units 55 and the
 * amount 110.
 */
const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingBottom: 30 },
  block: { paddingHorizontal: 15, paddingVertical: 8, gap: 6 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  qr: { alignSelf: 'center', padding: 10, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 3 },
  narrow: { flex: 1 },
  amount: { flex: 2, textAlign: 'right' },
  third: { flex: 1 },
  twoThirds: { flex: 2, textAlign: 'right' },
  rule: { height: 1, width: '100%', marginVertical: 4 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { fontWeight: 'bold', fontSize: 20 },
  button: { marginTop: 6 },
});
