import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { readTascaReply } from '@/api';
import type { Comentari, Id, Tasca } from '@/api';
import { useAddressedRecordQuery, useTascaRefresh } from '@/api/queries';
import { useAppTheme } from '@/core/theme';
import { shownDateTime, shownTime, translate, userFormatDate, useTranslate } from '@/i18n';
import { ListRefreshControl, RecordPending } from '@/ui/common';

import { numberedComentaris } from './model';

import type { ContactParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type TascaInfoScreenProps = NativeStackScreenProps<ContactParamList, 'TascaInfoPage'>;

const NEWEST_BACKGROUND = '#d6e5f0';

const dateTime = (value: string) =>
  `${userFormatDate(value, 'DATE')} ${translate('GENERIC_DATETIME_UNION_STRING')} ${shownTime(value)} h`;

/** A comment's header: its number, the date and the time, with no joining word. */
const comentariHeader = (comentari: { num: number; dataCreacio: string }) =>
  `${translate('TASCA_COMENTARI_NUM', { key: comentari.num })} ${shownDateTime(comentari.dataCreacio)} h`;

/** The comments numbered from the oldest and shown newest first, the newest on light blue. */
function ComentarisTascaList({ comentaris }: { comentaris: readonly Comentari[] }) {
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

/** The id of the request a screen shows, from its record or from its address. */
export function tascaIdOf(params: TascaInfoScreenProps['route']['params']): Id {
  return 'tasca' in params ? params.tasca.idTasca : params.idTasca;
}

/** One request: the record its list gave, or the one a browser address names by id. */
export function TascaInfoScreen({ navigation, route }: TascaInfoScreenProps) {
  useTranslate();
  const params = route.params;
  const onAnswer = (tasca: Tasca) => navigation.navigate('ConsultaRespondrePage', { tasca });
  if ('tasca' in params) return <TascaView opened={params.tasca} onAnswer={onAnswer} />;
  return <AddressedTasca idTasca={params.idTasca} onAnswer={onAnswer} />;
}

/** A request read by its id; one that cannot be read, or is of another id, says so. */
function AddressedTasca({ idTasca, onAnswer }: { idTasca: Id; onAnswer: (tasca: Tasca) => void }) {
  const query = useAddressedRecordQuery('tasca', idTasca);
  const opened = useMemo(
    () => (query.data ? readTascaReply(query.data, idTasca) : undefined),
    [query.data, idTasca],
  );
  if (opened) return <TascaView opened={opened} onAnswer={onAnswer} />;
  return (
    <RecordPending
      read={query}
      isFailed={query.isError || query.data !== undefined}
      name="tasca"
      message={translate('TASCA_NO_MOSTRADA')}
    />
  );
}

/** One request: header, description, "Responder" while pending, and its comments. */
function TascaView({ opened, onAnswer }: { opened: Tasca; onAnswer: (tasca: Tasca) => void }) {
  const theme = useAppTheme();
  const [tasca, setTasca] = useState<Tasca>(opened);
  const refresh = useTascaRefresh();

  // Each focus shows the opened version again, dropping one fetched by a pull.
  useFocusEffect(
    useCallback(() => {
      setTasca(opened);
    }, [opened]),
  );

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
          onPress={() => onAnswer(tasca)}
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
