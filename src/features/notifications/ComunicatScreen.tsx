import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { readComunicat } from '@/api';
import type { Comunicat, Id } from '@/api';
import { useAddressedRecordQuery, useComunicatSetOpen } from '@/api/queries';
import { logWarning } from '@/core/log';
import { badgeDecreaseComunicat, useAppDispatch } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate, useTranslate } from '@/i18n';
import { hexToRgba } from '@/lib';
import { AdjuntsVisualizer, RecordPending } from '@/ui/common';

import { ComunicatBody } from './ComunicatBody';
import { EMPTY_COMUNICAT, comunicatAdjunts, dayFirstDate } from './model';

import type { ComunicatParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type ComunicatScreenProps = NativeStackScreenProps<ComunicatParamList, 'Comunicat'>;

/** Marks each unread communication shown read once per showing; the count lowers when it took. */
function useReadMark(comunicat: Comunicat) {
  const dispatch = useAppDispatch();
  const { mutate } = useComunicatSetOpen(() => dispatch(badgeDecreaseComunicat()));
  const sent = useRef(new Set<Id>());
  useEffect(() => {
    const id = comunicat.idComunicat;
    if (sent.current.has(id) || !comunicat.isUnread || id === '') return;
    sent.current.add(id);
    mutate(id, { onError: (error) => logWarning('setOpen', error) });
  }, [comunicat, mutate]);
}

/** One communication: the record its list gave, or the one a browser address names by id. */
export function ComunicatScreen({ route }: ComunicatScreenProps) {
  useTranslate();
  const params = route.params;
  if (params && 'idComunicat' in params)
    return <AddressedComunicat idComunicat={params.idComunicat} />;
  // The record of the latest parameters: the screen never asks for it again.
  return <ComunicatView comunicat={params?.comunicat ?? EMPTY_COMUNICAT} />;
}

/** A communication read by its id; one that cannot be read says so, with a retry. */
function AddressedComunicat({ idComunicat }: { idComunicat: Id }) {
  const query = useAddressedRecordQuery('comunicat', idComunicat);
  if (query.data) return <ComunicatView comunicat={readComunicat(query.data)} />;
  return (
    <RecordPending
      read={query}
      isFailed={query.isError}
      name="comunicat"
      message={translate('COMUNICAT_NO_MOSTRAT')}
    />
  );
}

/** One communication: date and title, body, attachments. */
function ComunicatView({ comunicat }: { comunicat: Comunicat }) {
  const theme = useAppTheme();
  useReadMark(comunicat);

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
