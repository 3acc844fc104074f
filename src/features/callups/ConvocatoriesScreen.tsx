/*
 * Lists the member's call-ups and, from the same read, plans their calendar events and reminders.
 * The raw records go through `readConvocat` once, and the rows and both plans draw on the result.
 * The rows may come from a kept copy, but the plans wait for `data`. Another screen can ask for a
 * fresh read through the `reload` route param, which an effect uses up.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConvocatRecord } from '@/api';
import { readConvocat } from '@/api';
import { useConvocatsQuery } from '@/api/queries';
import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { convocatoriaReminder, useReminderPlan } from '@/features/reminders';
import { useTranslate } from '@/i18n';
import { GenericList, KeptListLine, ListNotice, useCalendarSync } from '@/ui/common';

import { convocatoriaEvent, convocatoriaUidPrefix } from './calendarEvent';
import { ConvocatoriaItem } from './ConvocatoriaItem';

import type { ConvocatoriaParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type ConvocatoriesScreenProps = NativeStackScreenProps<
  ConvocatoriaParamList,
  'LlistaConvocatories'
>;

/**
 * One shared array, so `records` keeps its identity while there is nothing to show. A new [] at
 * each render would make the memo of `convocats` run every time.
 */
const NONE: ConvocatRecord[] = [];

/** The member's call-ups. */
export function ConvocatoriesScreen({ navigation, route }: ConvocatoriesScreenProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  const { data, isFetching, isError, refetch, isEnabled, kept } = useConvocatsQuery();
  // The calendar and the reminders follow only call-ups read now, never a kept copy.
  const records = data ?? kept?.items ?? NONE;
  // Memoized because both plans depend on it: a new array at each render would give the calendar
  // and reminder hooks a new plan each time.
  const convocats = useMemo(() => records.map(readConvocat), [records]);
  const club = useAppSelector((state) => state.auth.endpoint) ?? '';
  // The list holds every call-up of the member: one that left it was called off.
  const calendarSync = useMemo(
    () =>
      data === undefined
        ? undefined
        : {
            events: convocats.flatMap((convocat) => convocatoriaEvent(convocat, club) ?? []),
            cancelledUids: [],
            complete: { prefix: convocatoriaUidPrefix(club), owner: String(idColegiat ?? '') },
          },
    [data, convocats, club, idColegiat],
  );
  useCalendarSync(calendarSync);
  // `convocats` may come from the kept copy, so it cannot tell whether a plan is due; `data` is
  // tested for that. With three kept call-ups and no `data`, the list has three rows while both
  // plans are undefined.
  const reminderPlan = useMemo(
    () =>
      data === undefined
        ? undefined
        : {
            kind: 'convocatoria' as const,
            owner: String(idColegiat ?? ''),
            reminders: convocats.flatMap((convocat) => convocatoriaReminder(convocat, club) ?? []),
            settledUids: [],
            isComplete: true,
          },
    [data, convocats, club, idColegiat],
  );
  useReminderPlan(reminderPlan);

  const reload = () => {
    if (isEnabled) void refetch();
  };

  // `reload` acts once: it is cleared as soon as it is seen.
  const mustReload = route.params?.reload === true;
  // Clearing the param makes `mustReload` false, so the run that follows returns at once. Were it
  // left set, a later change of `isEnabled` or `refetch` would run the effect again and repeat the
  // read.
  useEffect(() => {
    if (!mustReload) return;
    navigation.setParams({ reload: undefined });
    if (isEnabled) void refetch();
  }, [mustReload, navigation, isEnabled, refetch]);

  // The kept copy changes two things: the line above the list gets its `keptAt`, and an error no
  // longer counts as a failed load. If that copy is empty, the notice therefore gives the text for
  // no call-ups.
  return (
    <View
      testID="screen-Convocatories"
      style={[styles.page, { backgroundColor: theme.backgrounds.primary }]}
    >
      {kept ? <KeptListLine testID="convocatories-offline" keptAt={kept.keptAt} /> : null}
      <GenericList
        testID="convocatories-list"
        listIn={convocats}
        doRefresh={reload}
        toggleRefreshIcon={isFetching}
        renderItem={(convocat, index) => (
          <ConvocatoriaItem
            convocat={convocat}
            index={index}
            onPress={() =>
              navigation.navigate('Convocatoria', { idConvocatoria: convocat.idConvocatoria })
            }
          />
        )}
        listEmptyComponent={
          <ListNotice
            testID="convocatories"
            loadFailed={isError && !kept}
            emptyTitle={translate('NO_CONVOCATORIA')}
            emptyIcon="calendar"
            onReload={reload}
            contentStyle={styles.empty}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { marginTop: 100, justifyContent: 'flex-start' },
});
