/*
 * Shows one request passed whole in the route parameters, with its comments below and a reply
 * button while its state is TASCAESTPENDENT. The record on screen is local state: it starts as the
 * route's version, a pull can replace it with a fetched one, and the next focus puts the route's
 * version back. Replying hands the record currently shown to ConsultaRespondrePage.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useTascaRefresh } from '@/api/queries';
import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate, Utils } from '@/i18n';
import { ListRefreshControl } from '@/ui/common';

import { numberedComentaris, readTascaReply } from './model';

import type { Comentari, Tasca } from './model';
import type { ContactParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<ContactParamList, 'TascaInfoPage'>;

/**
 * Used only in the light theme; the dark theme takes its banner blue for the newest comment.
 */
const NEWEST_BACKGROUND = '#d6e5f0';

/**
 * Both halves come from the same stored string, formatted once as a date and once as a time, with
 * a translated joining word between them.
 */
const dateTime = (value: string) =>
  `${Utils.userFormatDate(value, 'DATE')} ${translate('GENERIC_DATETIME_UNION_STRING')} ${Utils.userFormatDate(value, 'TIME')} h`;

/** A comment's header: its number, the date and the time, with no joining word. */
const comentariHeader = (comentari: { num: number; dataCreacio: string }) =>
  `${translate('TASCA_COMENTARI_NUM', { key: comentari.num })} ${Utils.userFormatDate(comentari.dataCreacio, 'DATE')} ${Utils.userFormatDate(comentari.dataCreacio, 'TIME')} h`;

/** The comments numbered from the oldest and shown newest first, the newest on light blue. */
function ComentarisTascaList({ comentaris }: { comentaris: readonly Comentari[] }) {
  // The index is the position on screen, where 0 is the newest, while num counts from the oldest.
  // With three comments the top one has index 0 and num 3. Using num as the key means a later
  // comment becomes 4 and the existing rows keep their keys.
  const theme = useAppTheme();
  return (
    <View testID="tasca-comentaris">
      {numberedComentaris(comentaris).map((comentari, index) => (
        <View
          key={comentari.num}
          testID={`tasca-comentari-${index}`}
          style={[
            styles.comentari,
            {
              backgroundColor:
                index === 0
                  ? theme.dark
                    ? theme.backgrounds.bannerBlue
                    : NEWEST_BACKGROUND
                  : theme.colors.white,
              borderBottomColor: theme.colors.extremeLightGray,
            },
          ]}
        >
          <Text testID={`tasca-comentari-${index}-num`}>{comentariHeader(comentari)}</Text>
          <Text style={styles.bold}>{comentari.nomCreador}</Text>
          <Text testID={`tasca-comentari-${index}-text`}>{comentari.text}</Text>
        </View>
      ))}
    </View>
  );
}

/** One request: header, description, "Responder" while pending, and its comments. */
export function TascaInfoPage({ navigation, route }: Props) {
  const theme = useAppTheme();
  // The selected value is not used: subscribing to it makes the page render again when the
  // language changes, since translate is a plain function that triggers no render itself.
  useAppSelector((state) => state.auth.language);
  // The initial value counts only on the first render; later changes of the parameter arrive
  // through the focus effect below.
  const [tasca, setTasca] = useState<Tasca>(route.params.tasca);
  const refresh = useTascaRefresh();

  // Each focus shows the opened version again, dropping one fetched by a pull.
  useFocusEffect(
    useCallback(() => {
      setTasca(route.params.tasca);
    }, [route.params.tasca]),
  );

  // The reply is checked against the id that was asked for, and the state changes only if
  // readTascaReply returns a record. Anything else keeps the current request, and with it the id
  // that the next pull needs.
  const onRefresh = () => {
    // A failure leaves the screen as it is.
    refresh.mutate(tasca.idTasca, {
      onSuccess: (reply) => {
        const fresh = readTascaReply(reply, tasca.idTasca);
        if (fresh) setTasca(fresh);
      },
    });
  };

  return (
    <ScrollView
      testID="screen-TascaInfoPage"
      style={{ backgroundColor: theme.colors.white }}
      refreshControl={
        <ListRefreshControl
          testID="tasca-refresh"
          refreshing={false}
          onRefresh={onRefresh}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
    >
      <View style={[styles.header, { backgroundColor: theme.backgrounds.bannerBlue }]}>
        <Text>{dateTime(tasca.dataIntroduccio)}</Text>
        <Text testID="tasca-nom" style={styles.bold}>
          {tasca.nom}
        </Text>
      </View>
      <Text testID="tasca-descripcio" style={styles.descripcio}>
        {tasca.descripcio}
      </Text>
      {tasca.estat === 'TASCAESTPENDENT' ? (
        <Button
          testID="tasca-respondre"
          mode="contained"
          buttonColor={theme.colors.primary}
          style={styles.respondre}
          onPress={() => navigation.navigate('ConsultaRespondrePage', { tasca })}
        >
          {translate('TASCA_INFO_BTN_RESPONDRE')}
        </Button>
      ) : null}
      <ComentarisTascaList comentaris={tasca.comentarisTasca} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { padding: 15 },
  bold: { fontWeight: 'bold' },
  descripcio: { padding: 15 },
  respondre: { marginHorizontal: 15, marginBottom: 15 },
  comentari: {
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
