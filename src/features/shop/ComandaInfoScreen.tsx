/*
 * Shows one order on a single scrolling page. The screen component takes the id from the route,
 * runs the query and lets RecordGate decide when there is an order to draw; ComandaView then lays
 * it out with the small row components. Amounts and line texts come from the model helpers, so the
 * code here only formats and places them. Navigation stays in the screen component and reaches the
 * view as a callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Comanda, ComandaEntrega, Id, LiniaComanda } from '@/api';
import { useComandaQuery } from '@/api/queries';
import { orderStateColor, useAppTheme } from '@/core/theme';
import { currency, isolated, translate, useTranslate } from '@/i18n';
import { BannerInfoComponent, RecordGate } from '@/ui/common';

import { ComandaRebut } from './ComandaRebut';
import { DataHora } from './DataHora';
import { comandaImports, liniaImport, liniaText } from './model';

import type { BotigaParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type ComandaInfoScreenProps = NativeStackScreenProps<BotigaParamList, 'ComandaInfoPage'>;

/** How the order is delivered; nothing without a delivery type. */
function ComandaEnviamentInfo({ entrega }: { entrega: ComandaEntrega | null }) {
  // Covers both a null delivery and an empty type, which would otherwise build a translation key
  // with nothing after its last underscore.
  if (!entrega?.tipusEntrega) return null;
  // The name is optional and brings its own leading space and brackets, so without one the type
  // stands alone with no empty "()" after it.
  const nom = entrega.nom ? ` (${isolated(entrega.nom)})` : '';
  return (
    <View testID="comanda-enviament" style={styles.section}>
      <Text style={styles.heading}>{translate('COMANDA_ENVIAMENT')}</Text>
      <Text testID="comanda-enviament-tipus" style={styles.bold}>
        {`${translate(`COMANDA_ENVIAMENT_TIPUS_${entrega.tipusEntrega}`)}${nom}`}
      </Text>
    </View>
  );
}

/**
 * One order line, with its text on the left and its amount on the right. The text takes the spare
 * width and wraps there, so a long one doesn't push the amount off the row. The index serves only
 * to tell the test ids apart.
 */
function LiniaRow({ linia, index }: { linia: LiniaComanda; index: number }) {
  // isolated is handed to liniaText as a function, so the model applies it while composing the
  // text instead of this row wrapping the finished string.
  return (
    <View testID={`comanda-linia-${index}`} style={styles.row}>
      <Text testID={`comanda-linia-${index}-text`} style={[styles.bold, styles.grow]}>
        {liniaText(linia, isolated)}
      </Text>
      <Text testID={`comanda-linia-${index}-import`} style={styles.bold}>
        {currency(liniaImport(linia))}
      </Text>
    </View>
  );
}

/**
 * One labelled amount of the summary. The caller passes a plain number and an already translated
 * label; the currency format is applied here, so all the summary rows read alike.
 */
function ImportRow({
  id,
  label,
  amount,
  isBold,
}: {
  /**
   * Ends the amount's test id: "total" gives "comanda-import-total".
   */
  id: string;
  label: string;
  amount: number;
  /**
   * Left out, both label and amount keep the normal weight; the total row sets it to stand out
   * from the parts above it.
   */
  isBold?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={isBold ? styles.bold : undefined}>{label}</Text>
      <Text testID={`comanda-import-${id}`} style={isBold ? styles.bold : undefined}>
        {currency(amount)}
      </Text>
    </View>
  );
}

/** One order, from the list at once or read by its id; one the member has not says so. */
export function ComandaInfoScreen({ route, navigation }: ComandaInfoScreenProps) {
  useTranslate();
  // Only the id travels in the route, so the order itself always comes from the query and not from
  // a copy held in the navigation state.
  const query = useComandaQuery(route.params.idComanda);
  return (
    <RecordGate read={query} name="comanda" message={translate('COMANDA_NO_MOSTRADA')}>
      {(comanda) => (
        <ComandaView
          comanda={comanda}
          onOpenRebut={(idRebut) => navigation.navigate('Rebut', { idRebut })}
        />
      )}
    </RecordGate>
  );
}

/**
 * The view gets a loaded order and a callback, so it needs neither the query nor the navigator and
 * has no loading or missing state to handle.
 */
interface ComandaViewProps {
  comanda: Comanda;
  onOpenRebut: (idRebut: Id) => void;
}

/** One order: banner, delivery, lines, amounts, receipt and payment method. */
function ComandaView({ comanda, onOpenRebut }: ComandaViewProps) {
  const theme = useAppTheme();
  const rebut = comanda.dadesRebut;
  // An id of 0 or below counts as no receipt. This one flag governs both the amounts and the
  // receipt block, so they appear or vanish together. The payment method has its own condition,
  // tipusPagament, and can show without them.
  const hasRebut = rebut.idRebut > 0;
  // Worked out on each render, even for an order without a receipt, though the rows that use it
  // are drawn only when hasRebut holds.
  const imports = comandaImports(comanda);
  // Only the colour depends on the theme, so it is kept apart from the static rule style; both
  // dividers, under the lines and above the total, share it.
  const rule = { borderTopColor: theme.colors.gray };

  // Each line's key joins its id and its position, so lines with the same id still get distinct
  // keys: two with id 0 become "0-0" and "0-1". The state text falls back to black when
  // orderStateColor has no colour for that state. It repeats the banner's background because it is
  // a separate element below it, and the two should look like one block.
  return (
    // The whole page scrolls when it doesn't fit: on a small phone a list scrolling on its own
    // under the fixed parts has no room left to show a line.
    <ScrollView
      testID="screen-ComandaInfoPage"
      style={[styles.page, { backgroundColor: theme.colors.white }]}
      contentContainerStyle={styles.content}
    >
      <BannerInfoComponent
        topSubtitleText={
          comanda.dataIntroduccio ? <DataHora value={comanda.dataIntroduccio} /> : null
        }
        titleText={`${translate('BOTIGA_COMANDES_LIST_COMANDA_NOM')}${comanda.idComanda}`}
        bannerInfoContainerStyle={[styles.banner, { backgroundColor: theme.colors.primaryLight }]}
      />
      <Text
        testID="comanda-estat"
        style={[
          styles.bannerEstat,
          {
            color: orderStateColor(comanda.estat, theme.stateColors) ?? theme.colors.black,
            backgroundColor: theme.colors.primaryLight,
          },
        ]}
      >
        {translate(`COMANDA_ESTAT_${comanda.estat}`)}
      </Text>
      <View style={styles.body}>
        <ComandaEnviamentInfo entrega={comanda.configuracioBotigaEntrega} />
        <View testID="comanda-linies" style={styles.linies}>
          {comanda.liniesComanda.map((linia, index) => (
            <LiniaRow
              key={`${String(linia.idLiniaComanda)}-${index}`}
              linia={linia}
              index={index}
            />
          ))}
          <View style={[styles.rule, rule]} />
        </View>
        {hasRebut ? (
          <View testID="comanda-imports" style={styles.section}>
            <ImportRow
              id="subtotal"
              label={translate('COMANDA_IMPORTS_RESUM_SUBTOTAL')}
              amount={imports.subtotal}
            />
            <ImportRow
              id="impostos"
              label={translate('COMANDA_IMPORTS_RESUM_IMPOSTOS')}
              amount={imports.impostos}
            />
            <ImportRow
              id="enviament"
              label={translate('COMANDA_IMPORTS_RESUM_ENVIAMENT')}
              amount={imports.enviament}
            />
            <View style={[styles.rule, rule]} />
            <ImportRow
              id="total"
              label={translate('COMANDA_IMPORTS_RESUM_TOTAL')}
              amount={imports.total}
              isBold
            />
          </View>
        ) : null}
        {hasRebut ? <ComandaRebut rebut={rebut} onOpenRebut={onOpenRebut} /> : null}
        {rebut.tipusPagament ? (
          <View testID="comanda-tipus-pagament" style={styles.section}>
            <Text style={styles.bold}>{translate('COMANDA_TIPUSPAGAMENT_ETI')}</Text>
            <Text testID="comanda-tipus-pagament-text">
              {`${translate('COMANDA_METODOPAGO_CON')} ${translate(`METODOPAGO_${rebut.tipusPagament}`)}`}
            </Text>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow on content and body lets a short order fill the screen's height while a long one still
 * grows past it and scrolls; flex: 1 there would tie the content to the visible height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 15 },
  section: { marginTop: 10 },
  heading: { marginBottom: 2 },
  bold: { fontWeight: 'bold' },
  grow: { flex: 1, paddingRight: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  linies: { marginTop: 10 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, marginVertical: 4 },
  banner: { paddingHorizontal: 15, paddingTop: 15 },
  // The blank line between the title and the state.
  bannerEstat: { fontWeight: 'bold', paddingHorizontal: 15, paddingTop: 18, paddingBottom: 15 },
});
