/*
 * Draws the page of a single activity. The screen takes only the id from the route and passes the
 * whole read of that id to RecordGate. The record that comes out of it is drawn by ActivitatView,
 * as a banner with the name and dates above the activity's details.
 */
import { StyleSheet, View } from 'react-native';

import type { Activitat } from '@/api';
import { useActivitatQuery } from '@/api/queries';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { BannerInfoComponent, RecordGate } from '@/ui/common';

import { BannerDates } from './ActivitatDates';
import { ActivitatInfo } from './ActivitatInfo';
import { currentMoment } from './model';

import type { ActivitatScreenProps } from './navigation';

/** One activity, from the list at once or read by its id; one the club does not list says so. */
export function ActivitatInfoScreen({ route }: ActivitatScreenProps<'ActivitatInfoPage'>) {
  const translate = useTranslate();
  // Hands over the function currentMoment itself, not a moment taken here, so the query can call
  // it when it needs one.
  const query = useActivitatQuery(route.params.idActivitat, currentMoment);
  return (
    <RecordGate read={query} name="activitat" message={translate('ACTIVITAT_NO_MOSTRADA')}>
      {(activitat) => <ActivitatView activitat={activitat} />}
    </RecordGate>
  );
}

function ActivitatView({ activitat }: { activitat: Activitat }) {
  const theme = useAppTheme();
  return (
    <View
      testID="screen-ActivitatInfoPage"
      style={[styles.page, { backgroundColor: theme.colors.white }]}
    >
      <BannerInfoComponent
        titleText={activitat.nom}
        topSubtitleText={<BannerDates activitat={activitat} shouldShowPeriod />}
      />
      <ActivitatInfo activitat={activitat} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
