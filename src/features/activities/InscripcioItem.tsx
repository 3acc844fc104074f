/*
 * Draws one enrolment as a pressable row and holds no state of its own. Texts and colours are
 * derived from the enrolment's state and from a single state that sums up its receipts. Each part
 * whose text or date is empty is left out, so a row can shrink to the activity's name and the
 * chevron.
 */
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Inscripcio } from '@/api';
import { enrolmentReceiptStateColor, stateColor, useAppTheme } from '@/core/theme';
import { getEstatInscripcioText, getEstatRebutText } from '@/i18n';
import { getHighestRebutEstat } from '@/lib';
import { ChevronListIcon, SubtitleEitherSideComponent } from '@/ui/common';

import { DateAtTime } from './ActivitatDates';

interface InscripcioItemProps {
  inscripcio: Inscripcio;
  /** Names its testIDs: "inscripcio-item-{testKey}". */
  testKey: string;
  onPress: () => void;
}

/** A line of the enrolments list: activity, enrolment state, start and receipts' state. */
export function InscripcioItem({ inscripcio, testKey, onPress }: InscripcioItemProps) {
  const theme = useAppTheme();
  // A testKey of "actuals-0" gives "inscripcio-item-actuals-0"; the state and receipt texts add
  // "-estat" and "-rebuts" to it.
  const id = `inscripcio-item-${testKey}`;
  // The text decides whether the line appears, while its colour comes from the raw state. A state
  // that translates to '' therefore leaves no coloured gap.
  const estat = getEstatInscripcioText(inscripcio.estat);
  // Reduces all the receipts to one state, so the row shows a single text however many there are.
  // An empty result leaves that side of the line blank. No amount is passed to the text here,
  // unlike in the enrolment's own page, because the state covers several receipts.
  const rebutsEstat = getHighestRebutEstat(inscripcio.rebuts);
  const { activitat } = inscripcio;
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
          <Text style={[styles.title, { color: theme.colors.primary }]}>{activitat.nom}</Text>
          <ChevronListIcon />
        </View>
        {estat !== '' ? (
          <Text
            testID={`${id}-estat`}
            style={[styles.estat, { color: stateColor(inscripcio.estat, theme.stateColors) }]}
          >
            {estat}
          </Text>
        ) : null}
        <SubtitleEitherSideComponent
          subtitleContainerStyle={styles.line}
          firstTextElement={
            activitat.dataHoraActivitat !== '' ? (
              <DateAtTime value={activitat.dataHoraActivitat} isDateBold />
            ) : null
          }
          secondTextElement={
            rebutsEstat !== '' ? (
              <Text
                testID={`${id}-rebuts`}
                style={[
                  styles.bold,
                  { color: enrolmentReceiptStateColor(rebutsEstat, theme.stateColors) },
                ]}
              >
                {getEstatRebutText(rebutsEstat)}
              </Text>
            ) : null
          }
        />
      </View>
    </TouchableRipple>
  );
}

/**
 * The title is capped at 85% of the line so that a long name wraps and leaves room for the
 * chevron.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, maxWidth: '85%', fontWeight: '600' },
  estat: { fontWeight: 'bold', fontSize: 14, marginTop: 4 },
  line: { flexDirection: 'row', marginTop: 6 },
  bold: { fontWeight: 'bold' },
});
