import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Comanda } from '@/api';
import { orderStateColor, stateColor, useAppTheme } from '@/core/theme';
import { getEstatRebutText, translate } from '@/i18n';
import { isRebutPagatByEstat } from '@/lib';
import { ChevronListIcon, SubtitleEitherSideComponent } from '@/ui/common';

import { DataHora } from './DataHora';

interface ComandaItemProps {
  comanda: Comanda;
  index: number;
  onPress: (comanda: Comanda) => void;
}

/** Still to pay: the receipt has a state and it is not the paid one. */
export function isPendentPagar(comanda: Comanda): boolean {
  const { estat } = comanda.dadesRebut;
  return estat !== '' && !isRebutPagatByEstat(estat);
}

/**
 * The unpaid mark: "Pendiente de pago" for a pending receipt (or one of a state without a text),
 * otherwise the receipt's own state, as the order's screen names it ("Anulada", "Devuelto").
 */
function unpaidText(estat: string): string {
  const text = estat === 'REBESTPEN' ? '' : getEstatRebutText(estat);
  return text === '' ? translate('COMANDA_PENDENTPAGAR') : text;
}

/** One order of the list: number, state, date and whether it is still to be paid. */
export function ComandaItem({ comanda, index, onPress }: ComandaItemProps) {
  const theme = useAppTheme();
  const rebutEstat = comanda.dadesRebut.estat;
  const unpaidColor =
    rebutEstat === 'REBESTPEN'
      ? theme.states.pending
      : (stateColor(rebutEstat, theme.stateColors) ?? theme.states.pending);
  return (
    <TouchableRipple
      testID={`comanda-item-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(comanda)}
      style={[styles.block, { backgroundColor: theme.colors.primaryLight }]}
    >
      <View>
        <View style={styles.top}>
          <Text
            testID={`comanda-item-${index}-nom`}
            variant="titleMedium"
            style={[styles.title, { color: theme.colors.primary }]}
          >
            {`${translate('BOTIGA_COMANDES_LIST_COMANDA_NOM')}${comanda.idComanda}`}
          </Text>
          <ChevronListIcon />
        </View>
        <Text
          testID={`comanda-item-${index}-estat`}
          style={[
            styles.estat,
            { color: orderStateColor(comanda.estat, theme.stateColors) ?? theme.colors.black },
          ]}
        >
          {translate(`COMANDA_ESTAT_${comanda.estat}`)}
        </Text>
        <SubtitleEitherSideComponent
          subtitleContainerStyle={styles.footer}
          itemLeftContainerStyle={styles.footerLeft}
          firstTextElement={
            comanda.dataIntroduccio ? <DataHora value={comanda.dataIntroduccio} /> : null
          }
          secondTextElement={
            isPendentPagar(comanda) ? (
              <Text testID={`comanda-item-${index}-pendent`} style={{ color: unpaidColor }}>
                {unpaidText(rebutEstat)}
              </Text>
            ) : null
          }
        />
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginBottom: 10, padding: 15, borderRadius: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', flex: 1 },
  estat: { fontWeight: 'bold', marginTop: 4 },
  footer: { flexDirection: 'row', marginTop: 10 },
  // The date and time take the room they need; the unpaid mark fits in what is left.
  footerLeft: { flex: 3, alignItems: 'flex-start' },
});
