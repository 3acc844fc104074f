/*
 * Shows one communication and marks it read. The route's ids feed the query, and `RecordGate`
 * passes the record it yields to `ComunicatView`. The read mark belongs to that view, so nothing
 * is marked until there is a record to show.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Comunicat, Id } from '@/api';
import { useComunicatQuery, useComunicatSetOpen, useRecordOwner } from '@/api/queries';
import { logWarning } from '@/core/log';
import { badgeDecreaseComunicat, useAppDispatch } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate, useTranslate } from '@/i18n';
import { hexToRgba } from '@/lib';
import { AdjuntsVisualizer, RecordGate } from '@/ui/common';

import { ComunicatBody } from './ComunicatBody';
import { comunicatAdjunts, dayFirstDate } from './model';

import type { ComunicatParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type ComunicatScreenProps = NativeStackScreenProps<ComunicatParamList, 'Comunicat'>;

/** Marks each unread communication shown read once per showing; the count lowers when it took. */
function useReadMark(comunicat: Comunicat) {
  const dispatch = useAppDispatch();
  const { mutate } = useComunicatSetOpen(() => dispatch(badgeDecreaseComunicat()));
  // A ref, since remembering an id need not draw anything. It lasts as long as the view is
  // mounted; a new showing starts empty.
  const sent = useRef(new Set<Id>());
  useEffect(() => {
    const id = comunicat.idComunicat;
    // The effect runs again whenever the record object changes, for instance after a refetch that
    // still says unread; the set stops a second request. A read record is not added, so it can
    // still be marked if it later arrives unread.
    if (sent.current.has(id) || !comunicat.isUnread || id === '') return;
    // Added before the request, not after it succeeds. A failed mark is therefore only logged, and
    // is not retried until the communication is shown anew.
    sent.current.add(id);
    mutate(id, { onError: (error) => logWarning('setOpen', error) });
  }, [comunicat, mutate]);
}

/** One communication, read by its id: from the list at once, else asked for. */
export function ComunicatScreen({ route }: ComunicatScreenProps) {
  useTranslate();
  const { idComunicat, idColegiat } = route.params;
  const query = useComunicatQuery(idComunicat, idColegiat);
  // The owner comes from the record, not from the route, whose `idColegiat` may be absent, as when
  // the list opens it. Until the data arrives it is undefined.
  const owner = useRecordOwner(query.data?.idColegiat, query.scope);
  return (
    <RecordGate
      read={query}
      owner={owner}
      name="comunicat"
      message={translate('COMUNICAT_NO_MOSTRAT')}
    >
      {(comunicat) => <ComunicatView comunicat={comunicat} />}
    </RecordGate>
  );
}

/** One communication: date and title, body, attachments. */
function ComunicatView({ comunicat }: { comunicat: Comunicat }) {
  const theme = useAppTheme();
  useReadMark(comunicat);

  // A single scroll area holds header, body and attachments. The web form of the body takes the
  // height of its content, so it moves with the page.
  return (
    <ScrollView testID="screen-Comunicat" style={{ backgroundColor: theme.colors.white }}>
      <View
        testID="comunicat-header"
        style={[styles.header, { backgroundColor: hexToRgba(theme.colors.primary) }]}
      >
        <Text testID="comunicat-data" style={{ color: theme.colors.darkGray }}>
          {dayFirstDate(comunicat.dataCreacio)}
        </Text>
        <Text testID="comunicat-titol" style={[styles.title, { color: theme.colors.black }]}>
          {comunicat.titol}
        </Text>
      </View>
      <ComunicatBody comunicat={comunicat} />
      <View style={[styles.divider, { backgroundColor: theme.colors.extremeLightGray }]} />
      <View style={styles.adjunts}>
        <AdjuntsVisualizer adjunts={comunicatAdjunts(comunicat)} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { padding: 20 },
  title: { marginTop: 6, fontSize: 22, fontWeight: 'bold' },
  divider: { height: 1, marginVertical: 10 },
  adjunts: { padding: 15 },
});
