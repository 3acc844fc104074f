/*
 * Draws one activity as a touchable row for the list. The name and the chevron are always there;
 * places, date, fee and period each depend on the record's own flags. The row holds no state and
 * does no navigation: a touch goes to the `onPress` it was given.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Activitat } from '@/api';
import { useAppTheme } from '@/core/theme';
import { getPlacesLliuresText, translate } from '@/i18n';
import { ChevronListIcon, SubtitleEitherSideComponent } from '@/ui/common';

import { DateAtTime } from './ActivitatDates';
import { enrolmentPeriodText, feeText, isFewPlaces } from './model';

interface ActivitatItemProps {
  activitat: Activitat;
  /**
   * The position in the list as shown, after filtering. It only builds test ids, so the same
   * activity may get another id under another level.
   */
  index: number;
  onPress: () => void;
}

/** A line of the activities list: name, free places, start and fee, enrolment period. */
export function ActivitatItem({ activitat, index, onPress }: ActivitatItemProps) {
  const theme = useAppTheme();
  // The root of the test ids in the row: index 2 gives `activitat-item-2` for the row and
  // `activitat-item-2-nom` for its title.
  const id = `activitat-item-${index}`;
  // Undefined when the club hides the places, which leaves the line out altogether. The colour is
  // decided apart from this text, from the number itself.
  const places = activitat.isVisiblePlacesActivitat
    ? getPlacesLliuresText(activitat.placesLliures)
    : undefined;
  // Needs both the flag and a date. Unlike the banner, the row shows nothing for a start not yet
  // set, and `DateAtTime` must not be given an empty string.
  const showDate = activitat.isVisibleDataActivitat && activitat.dataHoraActivitat !== '';
  // Asks for a non-empty `quotaBaseDescompte` besides the flag, so "from" never stands without an
  // amount when that field is empty. The details page goes by the flag alone.
  const showFee = activitat.isVisibilitatPreuPublic && activitat.quotaBaseDescompte !== '';
  return (
    <TouchableRipple
      testID={id}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.item,
        { backgroundColor: theme.colors.white, borderBottomColor: theme.colors.extremeLightGray },
      ]}
    >
      <View>
        <View style={styles.titleLine}>
          <Text testID={`${id}-nom`} style={[styles.title, { color: theme.colors.primary }]}>
            {activitat.nom}
          </Text>
          <ChevronListIcon />
        </View>
        {places ? (
          <Text
            testID={`${id}-places`}
            style={[
              styles.places,
              {
                color: isFewPlaces(activitat.placesLliures) ? theme.colors.red : theme.colors.green,
              },
            ]}
          >
            {places}
          </Text>
        ) : null}
        <SubtitleEitherSideComponent
          subtitleContainerStyle={styles.line}
          firstTextElement={
            showDate ? (
              <DateAtTime testID={`${id}-data`} value={activitat.dataHoraActivitat} isDateBold />
            ) : null
          }
          secondTextElement={
            showFee ? (
              <Text testID={`${id}-preu`}>
                <Text style={styles.bold}>{translate('PREU_DESDE')}</Text> {feeText(activitat)}
              </Text>
            ) : null
          }
        />
        {activitat.isMostrarDataInscripcio ? (
          <Text testID={`${id}-periode`} style={[styles.period, { color: theme.colors.darkGray }]}>
            {enrolmentPeriodText(activitat)}
          </Text>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * The title stops at 85% of the line so that a long name wraps and leaves room for the chevron.
 * `hairlineWidth` is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, maxWidth: '85%', fontWeight: '600' },
  places: { fontWeight: 'bold', fontSize: 14, marginTop: 4 },
  line: { flexDirection: 'row', marginTop: 6 },
  bold: { fontWeight: 'bold' },
  period: { marginTop: 4, fontSize: 13 },
});
