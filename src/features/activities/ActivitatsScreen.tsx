/*
 * Switches between the two lists with a button group. Both stay mounted and are told whether they
 * are visible and whether the screen has focus, so each can decide when to load.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { GenericButtonGroup } from '@/ui/common';

import { ActivitatsList } from './ActivitatsList';
import { InscripcionsList } from './InscripcionsList';

/** Two tabs kept alive side by side: upcoming activities and the member's enrolments. */
export function ActivitatsScreen() {
  const translate = useTranslate();
  const theme = useAppTheme();
  // Turns false while a detail page covers this one, so coming back makes the chosen list active
  // again.
  const isFocused = useIsFocused();
  // An index into the button texts below: 0 is the upcoming activities, 1 the enrolments. The
  // `selected` tests must follow that order.
  const [selected, setSelected] = useState(0);
  return (
    <View
      testID="screen-Activitats"
      style={[styles.page, { backgroundColor: theme.backgrounds.primary }]}
    >
      <GenericButtonGroup
        testID="activitats-tabs"
        BUTTONSTRANSLATIONS={[
          translate('ACTIVITATS_PROXIMAMENT'),
          translate('ACTIVITATS_INSCRIPCIONS'),
        ]}
        selectedIndex={selected}
        setSelectedIndex={setSelected}
      />
      <View style={styles.page}>
        <ActivitatsList isVisible={selected === 0} isFocused={isFocused} />
        <InscripcionsList isVisible={selected === 1} isFocused={isFocused} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
