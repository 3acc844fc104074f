import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Comentari, Id, Tasca } from '@/api';
import { useRecordOwner, useTascaQuery } from '@/api/queries';
import { useAppTheme } from '@/core/theme';
import { shownDateTime, shownTime, translate, userFormatDate, useTranslate } from '@/i18n';
import { ListRefreshControl, RecordGate } from '@/ui/common';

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

/** The id of the request a screen shows. */
export function tascaIdOf(params: TascaInfoScreenProps['route']['params']): Id {
  return params.idTasca;
}

/** One request, read by its id: from the list at once, else asked for. */
export function TascaInfoScreen({ navigation, route }: TascaInfoScreenProps) {
  useTranslate();
  const { idTasca, idColegiat } = route.params;
  const query = useTascaQuery(idTasca, idColegiat);
  const owner = useRecordOwner(query.data?.idColegiat, query.scope);
  return (
    <RecordGate read={query} owner={owner} name="tasca" message={translate('TASCA_NO_MOSTRADA')}>
      {(tasca) => (
        <TascaView
          tasca={tasca}
          isRefreshing={query.isRefetching}
          onRefresh={() => void query.refetch()}
          // The same read as this screen's, so the form finds the request in the cache.
          onAnswer={() => navigation.navigate('ConsultaRespondrePage', route.params)}
        />
      )}
    </RecordGate>
  );
}

interface TascaViewProps {
  tasca: Tasca;
  isRefreshing: boolean;
  /** A pull: the request asked for again; a failure leaves the screen as it is. */
  onRefresh: () => void;
  onAnswer: () => void;
}

/** One request: header, description, "Responder" while pending, and its comments. */
function TascaView({ tasca, isRefreshing, onRefresh, onAnswer }: TascaViewProps) {
  const theme = useAppTheme();
  return (
    <ScrollView
      testID="screen-TascaInfoPage"
      style={{ backgroundColor: theme.colors.white }}
      refreshControl={
        <ListRefreshControl
          testID="tasca-refresh"
          refreshing={isRefreshing}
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
          onPress={onAnswer}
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
