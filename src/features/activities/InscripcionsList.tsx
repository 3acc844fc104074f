/*
 * Lists the member's enrolments in two groups and passes the events of those just read to the
 * calendar. The query's data, or else the kept copy, feeds the groups; the calendar plan is built
 * from the query's data alone. One moment, fixed when the list mounts, goes both to the query and
 * to the split, so the two agree on what is current. A row opens the enrolment's page by its id.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Inscripcio } from '@/api';
import { useInscripcionsQuery } from '@/api/queries';
import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import type { TextKey } from '@/i18n';
import { KeptListLine, ListNotice, useCalendarSync } from '@/ui/common';

import { inscripcioEvent, inscripcioUid } from './calendarEvent';
import { InscripcioItem } from './InscripcioItem';
import { currentMoment, isCancelled, splitByMoment } from './model';

import type { ActivitatParamList } from './navigation';
import type { NavigationProp } from '@react-navigation/native';

interface InscripcionsListProps {
  isVisible: boolean;
  isFocused: boolean;
}

/** The member's enrolments, current ones first, then upcoming ones. */
export function InscripcionsList({ isVisible, isFocused }: InscripcionsListProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ActivitatParamList>>();
  // Taken once: later reloads compare with the same moment.
  const [moment] = useState(currentMoment);
  // The flag is true only while this tab is selected and the screen has focus.
  const query = useInscripcionsQuery(isVisible && isFocused, moment);
  const { kept } = query;
  // The calendar follows only enrolments read now, never a kept copy.
  const inscripcions = query.data ?? kept?.items ?? [];
  const { actuals, proximes } = splitByMoment(inscripcions, moment);
  const club = useAppSelector((state) => state.auth.endpoint) ?? '';
  // Past enrolments leave this list: only a cancelled one loses its event.
  const calendarSync = useMemo(
    () =>
      query.data === undefined
        ? undefined
        : {
            events: query.data.flatMap((one) =>
              isCancelled(one) ? [] : (inscripcioEvent(one, club) ?? []),
            ),
            cancelledUids: query.data.filter(isCancelled).map((one) => inscripcioUid(club, one)),
          },
    [query.data, club],
  );
  // The plan is undefined until a read succeeds, which keeps "not known yet" apart from "no
  // enrolments". It is memoised so that an ordinary render hands over the same object. An
  // enrolment for which no event can be made is dropped from events, and it enters cancelledUids
  // only if it is cancelled.
  useCalendarSync(calendarSync);

  // An empty group draws nothing, not even its tag. The index restarts at 0 in each group, so the
  // group's name is part of testKey: "actuals-0" and "proximes-0" can both exist.
  const group = (key: TextKey, items: Inscripcio[], name: string) =>
    items.length > 0 ? (
      <View testID={`inscripcions-${name}`}>
        <View style={styles.tagRow}>
          <Text style={[styles.tag, { backgroundColor: theme.colors.white }]}>
            {translate(key)}
          </Text>
        </View>
        {items.map((inscripcio, index) => (
          <InscripcioItem
            key={inscripcio.idInscripcio}
            testKey={`${name}-${index}`}
            inscripcio={inscripcio}
            onPress={() =>
              navigation.navigate('InscripcioInfoPage', { idInscripcio: inscripcio.idInscripcio })
            }
          />
        ))}
      </View>
    ) : null;

  // An empty list shows its notice only while the tab is visible, and emptyContent lets the
  // content grow to the full height for it. The notice speaks of a failed load only when there is
  // no kept copy.
  return (
    <ScrollView
      testID="inscripcions-list"
      style={isVisible ? styles.shown : styles.hidden}
      contentContainerStyle={inscripcions.length === 0 ? styles.emptyContent : undefined}
    >
      {kept ? <KeptListLine testID="inscripcions-offline" keptAt={kept.keptAt} /> : null}
      {inscripcions.length > 0 ? (
        <Text style={[styles.subtitle, { color: theme.colors.darkGray }]}>
          {translate('ACTIVITATS_INSCRIPCIONS_LIST_SUBTITLE')}
        </Text>
      ) : null}
      {group('ACTIVITATS_INSCRIPCIONS_LIST_ACTUALS', actuals, 'actuals')}
      {group('ACTIVITATS_INSCRIPCIONS_LIST_PROXIMAMENT', proximes, 'proximes')}
      {inscripcions.length === 0 && isVisible ? (
        <ListNotice
          testID="inscripcions"
          loadFailed={query.isError && !kept}
          emptyTitle={translate('ACTIVITATS_INSCRIPCIONS_LIST_NO_DATA')}
          emptyIcon="calendar-month"
          onReload={() => {
            void query.refetch();
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The hidden style keeps the list mounted, so the moment taken at the start survives a change of
 * tab.
 */
const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { display: 'none' },
  emptyContent: { flexGrow: 1 },
  subtitle: { fontSize: 15, marginHorizontal: 15, marginVertical: 10 },
  tagRow: { flexDirection: 'row', marginHorizontal: 15, marginVertical: 8 },
  tag: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12, fontWeight: 'bold' },
});
