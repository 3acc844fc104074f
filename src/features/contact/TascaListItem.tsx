/*
 * Draws one pressable card for a request: its numbered subject with a chevron, its state in that
 * state's colour, and its date and time. It keeps no state: what it shows comes from the request
 * it is given, the app theme and the translations, and a press hands the whole request back to the
 * parent.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Tasca } from '@/api';
import { stateColor, useAppTheme } from '@/core/theme';
import { shownTime, translate, userFormatDate } from '@/i18n';
import { ChevronListIcon, SubtitleEitherSideComponent } from '@/ui/common';

interface TascaListItemProps {
  tasca: Tasca;
  /**
   * Used only in the test ids, which therefore follow the position in the list and not the
   * request's number: request 4 shown first is tasca-item-0.
   */
  index: number;
  onPress: (tasca: Tasca) => void;
}

/** One request of the list: number and subject, state and date. */
export function TascaListItem({ tasca, index, onPress }: TascaListItemProps) {
  // A state for which stateColor gives nothing is drawn in black. The state is also part of a
  // translation key, so a new one needs its own text: TASCAESTPENDENT is looked up as
  // TASCA_ESTAT_TASCAESTPENDENT.
  const theme = useAppTheme();
  return (
    <TouchableRipple
      testID={`tasca-item-${index}`}
      accessibilityRole="button"
      onPress={() => onPress(tasca)}
      style={[styles.block, { backgroundColor: theme.colors.primaryLight }]}
    >
      <View>
        <View style={styles.top}>
          <Text
            testID={`tasca-item-${index}-nom`}
            variant="titleMedium"
            style={[styles.title, { color: theme.colors.primary }]}
          >
            {translate('TASCA_LIST_NOM', { idTasca: tasca.idTasca, nom: tasca.nom })}
          </Text>
          <ChevronListIcon />
        </View>
        <Text
          testID={`tasca-item-${index}-estat`}
          style={[
            styles.estat,
            { color: stateColor(tasca.estat, theme.stateColors) ?? theme.colors.black },
          ]}
        >
          {translate(`TASCA_ESTAT_${tasca.estat}`)}
        </Text>
        <SubtitleEitherSideComponent
          subtitleContainerStyle={styles.footer}
          itemLeftContainerStyle={styles.left}
          itemRightContainerStyle={styles.right}
          firstTextElement={
            <Text>
              <Text style={styles.bold}>{userFormatDate(tasca.dataIntroduccio, 'DATE')}</Text>
              {` ${translate('GENERIC_DATETIME_UNION_STRING')} ${shownTime(tasca.dataIntroduccio)} h`}
            </Text>
          }
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * The title's flex takes the free width of its row and keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 15, marginBottom: 10, padding: 15, borderRadius: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', flex: 1 },
  estat: { fontWeight: 'bold', marginTop: 4 },
  footer: { flexDirection: 'row', marginTop: 10 },
  left: { flex: 1 },
  // Nothing on the right: the date line takes the whole width.
  right: { flex: 0 },
  bold: { fontWeight: 'bold' },
});
