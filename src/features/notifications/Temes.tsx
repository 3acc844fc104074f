import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Checkbox, Text } from 'react-native-paper';

import { useSetTemes, useTemes } from '@/api/queries';
import { useAppSelector } from '@/core/store';
import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';
import { ListNotice, ListRefreshControl, useOneAtATime } from '@/ui/common';

import { readTemes, toggleTema } from './notificacioModel';

import type { NotificacioParamList } from './navigation';
import type { Tema } from './notificacioModel';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type Props = NativeStackScreenProps<NotificacioParamList, 'Temes'>;

/** The topics the member is subscribed to, chosen by checkboxes and saved at once. */
export function Temes({ navigation }: Props) {
  const theme = useAppTheme();
  useAppSelector((state) => state.auth.language);
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  const { items, isRefreshing, loadFailed, hasLoaded, loadedAt, reload } = useTemes(
    idColegiat,
    readTemes,
  );
  const { mutate } = useSetTemes();
  const saving = useOneAtATime();
  const [selected, setSelected] = useState<Tema[]>([]);

  // Each load starts the choice afresh from the back end's flags, dropping unsaved ones.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected(items.filter((tema) => tema.isSubscrit));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedAt]);

  const save = () => {
    // Before a load has succeeded the choice is not the member's: it would unsubscribe them.
    if (!hasLoaded || !saving.start()) return;
    // The screen goes back at once: the guard stays set for the rest of its life.
    mutate(selected.map((tema) => tema.record));
    navigation.goBack();
  };

  return (
    <View testID="screen-Temes" style={[styles.page, { backgroundColor: theme.colors.white }]}>
      <FlatList
        testID="temes-list"
        data={items}
        keyExtractor={(_tema, index) => String(index)}
        renderItem={({ item }) => {
          const checked = selected.some((one) => one.id === item.id);
          return (
            <View style={[styles.row, { borderBottomColor: theme.colors.extremeLightGray }]}>
              <Text style={styles.nom}>{item.nom}</Text>
              <Checkbox.Android
                testID={`tema-${item.id}`}
                // The web build drops the checkbox's own state: say it for screen readers.
                aria-checked={checked}
                aria-label={item.nom}
                color={theme.colors.primary}
                status={checked ? 'checked' : 'unchecked'}
                onPress={() => setSelected((before) => toggleTema(before, item))}
              />
            </View>
          );
        }}
        ListEmptyComponent={<ListNotice testID="temes" loadFailed={loadFailed} onReload={reload} />}
        refreshControl={
          <ListRefreshControl
            testID="temes-refresh"
            refreshing={isRefreshing}
            onRefresh={reload}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
      />
      <Button
        testID="temes-guardar"
        mode="contained"
        buttonColor={theme.colors.primary}
        style={styles.save}
        disabled={!hasLoaded}
        onPress={save}
      >
        {translate('BTN_GUARDAR')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  nom: { flex: 1, fontSize: 16 },
  save: { margin: 15 },
});
