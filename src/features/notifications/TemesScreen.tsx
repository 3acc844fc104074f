import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';

import type { Tema } from '@/api';
import { readTemes } from '@/api';
import { useSetTemes, useTemes } from '@/api/queries';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { ListNotice, ListRefreshControl, useOneAtATime } from '@/ui/common';

import { toggleTema } from './model';

import type { NotificacioParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type TemesScreenProps = NativeStackScreenProps<NotificacioParamList, 'Temes'>;

/** The topics the member is subscribed to, chosen by checkboxes and saved at once. */
export function TemesScreen({ navigation }: TemesScreenProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const { items, isRefreshing, loadFailed, hasLoaded, loadedAt, reload } = useTemes(readTemes);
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
            // The whole row toggles, its name included; the box only shows the state.
            <TouchableRipple
              testID={`tema-${item.id}`}
              role="checkbox"
              aria-checked={checked}
              aria-label={item.nom}
              onPress={() => setSelected((before) => toggleTema(before, item))}
              style={[styles.row, { borderBottomColor: theme.colors.extremeLightGray }]}
            >
              <View style={styles.rowContent}>
                <Text style={styles.nom}>{item.nom}</Text>
                <View aria-hidden testID={`tema-${item.id}-box`} style={styles.box}>
                  <MaterialCommunityIcons
                    aria-hidden
                    name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={24}
                    color={theme.colors.primary}
                  />
                </View>
              </View>
            </TouchableRipple>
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
  row: { paddingHorizontal: 15, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  // The room the checkbox took before.
  box: { padding: 8 },
  nom: { flex: 1, fontSize: 16 },
  save: { margin: 15 },
});
