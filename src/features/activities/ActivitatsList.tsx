/*
 * Lists activities and narrows them by level on the device: the refetch is not told the level, and
 * the filter is applied to the loaded items while rendering. The selector's form value and the
 * applied filter are separate states, because the choice shows at once while the filter waits for
 * a refetch to succeed. A counter of reloads links them: a reply may set the filter only if no
 * reload began since the level was picked. Pressing a row opens the activity's page by its id.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Activitat } from '@/api';
import { useActivitatsQuery, useNivellsQuery } from '@/api/queries';
import { logWarning } from '@/core/log';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import {
  GenericList,
  KeptListLine,
  ListNotice,
  SelectInput,
  SubtitleComponent,
  useAppForm,
} from '@/ui/common';

import { ActivitatItem } from './ActivitatItem';
import { currentMoment, filterByNivell, nivellOptions } from './model';

import type { ActivitatParamList } from './navigation';
import type { NavigationProp } from '@react-navigation/native';

interface ActivitatsListProps {
  isVisible: boolean;
  isFocused: boolean;
}

/** The upcoming activities, with a level selector when the club has levels. */
export function ActivitatsList({ isVisible, isFocused }: ActivitatsListProps) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ActivitatParamList>>();
  const active = isVisible && isFocused;
  const activitats = useActivitatsQuery(active, currentMoment);
  const nivells = useNivellsQuery();
  const form = useAppForm<{ idNivell: string | number }>({ idNivell: 0 });
  // The level the shown items are filtered by; a reload shows all again, the selector stays.
  const [filtre, setFiltre] = useState('0');

  const { refetch } = activitats;
  // Each reload (a focus or the tab coming back) drops the filter; the query asks by itself.
  const [wasActive, setWasActive] = useState(active);
  // State set during render makes React render again before it goes on to the children, so the old
  // filter is not painted on return. Recording the new value makes the condition false on the next
  // pass; without it the render would loop.
  if (active !== wasActive) {
    setWasActive(active);
    if (active) setFiltre('0');
  }

  // Counts the reloads, so that a level's reply that arrives after a later reload is ignored.
  const reloads = useRef(0);
  useEffect(() => {
    if (active) reloads.current += 1;
  }, [active]);

  const doRefresh = () => {
    reloads.current += 1;
    setFiltre('0');
    void refetch();
  };

  // The selector moves before the reply. If the refetch fails, the list keeps its former filter
  // while the selector shows the new level.
  const onChangeNivell = (value: string | number) => {
    form.setValue('idNivell', value);
    // Example: a level picked at count 1, then the tab left and reopened, which makes 2. The late
    // reply finds 2 instead of 1, and the filter stays '0'.
    const asked = reloads.current;
    void refetch().then((result) => {
      if (!result.isSuccess) logWarning('onChangeNivell', result.error);
      else if (reloads.current === asked) setFiltre(String(value));
    });
  };

  const options = nivells.data ? nivellOptions(nivells.data) : [];
  const { kept } = activitats;
  // A fresh read wins over the kept copy. With neither, items stays undefined, which keeps
  // "nothing loaded" apart from a loaded but empty list.
  const shown = activitats.data ?? kept?.items;
  const items = shown ? filterByNivell(shown, filtre) : undefined;

  const header = (
    <SubtitleComponent
      subtitleContainerStyle={styles.header}
      childElement={
        <View>
          {kept ? <KeptListLine testID="activitats-offline" keptAt={kept.keptAt} /> : null}
          {options.length > 1 ? (
            <FormProvider {...form}>
              <SelectInput
                name="idNivell"
                accessibilityLabel={translate('LL_ACTIVITATS_NIVELL')}
                defaultValue={0}
                items={options}
                onValueChange={onChangeNivell}
              />
            </FormProvider>
          ) : null}
          <Text style={[styles.subtitle, { color: theme.colors.darkGray }]}>
            {translate('ACTIVITATS_PROXIMAMENT_LIST_SUBTITLE')}
          </Text>
        </View>
      }
    />
  );

  // The notice reports a failed load only when there is no kept copy to show. Its reload and the
  // pull share doRefresh, so both clear the filter.
  return (
    <GenericList<Activitat>
      testID="activitats-list"
      isVisible={isVisible}
      listIn={items}
      keyOf={(activitat) => activitat.idActivitat}
      renderItem={(activitat, index) => (
        <ActivitatItem
          activitat={activitat}
          index={index}
          onPress={() =>
            navigation.navigate('ActivitatInfoPage', { idActivitat: activitat.idActivitat })
          }
        />
      )}
      doRefresh={doRefresh}
      toggleRefreshIcon={activitats.isFetching}
      listHeaderComponent={header}
      listEmptyComponent={
        <ListNotice
          testID="activitats"
          loadFailed={activitats.isError && !kept}
          emptyTitle={translate('ACTIVITATS_PROXIMAMENT_LIST_NO_DATA')}
          emptyIcon="calendar-month"
          onReload={doRefresh}
          contentStyle={styles.empty}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 5 },
  subtitle: { fontSize: 15 },
  empty: { marginTop: 100 },
});
