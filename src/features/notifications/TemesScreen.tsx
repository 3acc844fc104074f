import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text, TouchableRipple } from 'react-native-paper';

import type { Tema } from '@/api';
import { readTemes } from '@/api';
import { useSetTemes, useTemes } from '@/api/queries';
import { logWarning } from '@/core/log';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { ListNotice, ListRefreshControl, useOneAtATime } from '@/ui/common';

import { toggleTema } from './model';

import type { NotificacioParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type TemesScreenProps = NativeStackScreenProps<NotificacioParamList, 'Temes'>;

/**
 * The topics the member is subscribed to, chosen by checkboxes. A save goes back once the club
 * has taken it; a failed one stays with the choice as made, says so and offers to save again.
 */
export function TemesScreen({ navigation }: TemesScreenProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const { items, isRefreshing, loadFailed, hasLoaded, loadedAt, reload } = useTemes(readTemes);
  const { mutate, isPending } = useSetTemes();
  const saving = useOneAtATime();
  const [selected, setSelected] = useState<Tema[]>([]);
  const [saveFailed, setSaveFailed] = useState(false);

  // Each load starts the choice afresh from the back end's flags, dropping unsaved ones (and
  // the failure of their save with them).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected(items.filter((tema) => tema.isSubscrit));
    setSaveFailed(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedAt]);

  const save = () => {
    // Before a load has succeeded the choice is not the member's: it would unsubscribe them.
    if (!hasLoaded || !saving.start()) return;
    setSaveFailed(false);
    // A failure reported as a success would leave the member believing the choice was saved.
    mutate(
      selected.map((tema) => tema.record),
      {
        onSettled: saving.end,
        onSuccess: () => navigation.goBack(),
        onError: (error) => {
          logWarning('setTemes', error);
          setSaveFailed(true);
        },
      },
    );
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
      {saveFailed ? (
        <Text
          testID="temes-error"
          role="alert"
          style={[styles.error, { color: theme.colors.danger }]}
        >
          {translate('TEMES_NO_DESATS')}
        </Text>
      ) : null}
      <Button
        testID="temes-guardar"
        mode="contained"
        buttonColor={theme.colors.primary}
        style={styles.save}
        disabled={!hasLoaded || isPending}
        loading={isPending}
        onPress={save}
      >
        {translate(saveFailed ? 'TEMES_TORNAR_A_DESAR' : 'BTN_GUARDAR')}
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
  error: { marginHorizontal: 15, marginTop: 15, fontSize: 15, textAlign: 'center' },
});
