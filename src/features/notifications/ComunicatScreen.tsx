import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Id } from '@/api';
import { useComunicatSetOpen } from '@/api/queries';
import { logWarning } from '@/core/log';
import { badgeDecreaseComunicat, useAppDispatch, useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { Utils } from '@/i18n';
import { AdjuntsVisualizer } from '@/ui/common';

import { ComunicatBody } from './ComunicatBody';
import { EMPTY_COMUNICAT, comunicatAdjunts, dayFirstDate } from './model';

import type { ComunicatParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<ComunicatParamList, 'Comunicat'>;

/** Marks each unread communication shown read once per showing; the count lowers when it took. */
function useReadMark(comunicat: typeof EMPTY_COMUNICAT) {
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

/** One communication: date and title, body, attachments. */
export function ComunicatScreen({ route }: Props) {
  const theme = useAppTheme();
  // Texts follow the session's language.
  useAppSelector((state) => state.auth.language);
  // The record of the latest parameters: the screen never asks for it again.
  const comunicat = route.params?.comunicat ?? EMPTY_COMUNICAT;
  useReadMark(comunicat);

  return (
    <ScrollView testID="screen-Comunicat" style={{ backgroundColor: theme.colors.white }}>
      <View
        testID="comunicat-header"
        style={[styles.header, { backgroundColor: Utils.hexToRgba(theme.colors.primary) }]}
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
