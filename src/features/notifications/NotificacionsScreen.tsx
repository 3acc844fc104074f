/*
 * Lists the member's notifications, with unread rows tinted, and puts a gear in the header that
 * leads to the topics. A row's look combines the `isUnread` flag from the list with three sets:
 * those opened here, those marked read in this session and those whose mark failed. Pressing a row
 * only navigates and records it as opened; the request that marks it read is not sent from here.
 */
import { Feather } from '@expo/vector-icons';
import { useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import type { Id, Notificacio } from '@/api';
import {
  useNotificacions,
  useNotificacionsMarkedRead,
  useNotificacionsMarkFailed,
} from '@/api/queries';
import { logWarning } from '@/core/log';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { ChevronListIcon, ListNotice, ListRefreshControl, PAGED_LIST_WINDOW } from '@/ui/common';

import type { NotificacioParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type NotificacionsScreenProps = NativeStackScreenProps<NotificacioParamList, 'Notificacions'>;

/** The sender line of a notification sent to the member alone. */
const INDIVIDUAL = 'Individual';

const logMoreFailed = (error: unknown) => logWarning('loadMoreNotificacions', error);

/** The member's notifications; the gear opens the topics. */
export function NotificacionsScreen({ navigation }: NotificacionsScreenProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const { items, isRefreshing, loadFailed, reload, loadMore } = useNotificacions(logMoreFailed);
  // Opened here: drawn as read at once.
  const [opened, setOpened] = useState<ReadonlySet<Id>>(new Set());
  // Read in a detail opened from elsewhere (a push message) while this list stood below it.
  const markedRead = useNotificacionsMarkedRead();
  // Opened, but its mark did not take: still unread, and opening it again marks it again.
  const markFailed = useNotificacionsMarkFailed();

  // A layout effect puts the gear in place before the screen is painted. The button keeps the
  // values it was created with, so a change of colour or translator has to run this again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="notificacions-temes"
          accessibilityRole="button"
          accessibilityLabel={translate('TEMES')}
          hitSlop={10}
          // Off the screen's edge where the header leaves it no margin (the web build).
          style={styles.gear}
          onPress={() => navigation.navigate('Temes')}
        >
          <Feather aria-hidden name="settings" size={20} color={theme.colors.primary} />
        </Pressable>
      ),
    });
  }, [navigation, theme.colors.primary, translate]);

  // Rows are remembered by `idNotificacioIndividual`, the id the detail is opened with, whereas
  // the two sets from the queries go by `idNotificacioExterna`. Mixing the two ids would leave
  // rows with the wrong look.
  const open = (item: Notificacio) => {
    navigation.navigate('Notificacio', {
      idNotificacioIndividual: item.idNotificacioIndividual,
    });
    // A new set each time, since React would not redraw for the same one; adding an id twice
    // changes nothing.
    setOpened((before) => new Set(before).add(item.idNotificacioIndividual));
  };

  return (
    <View
      testID="screen-Notificacions"
      style={[styles.page, { backgroundColor: theme.colors.white }]}
    >
      <FlatList
        testID="notificacions-list"
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => {
          // The sets hold this id as text, so it has to be converted before looking it up.
          const externa = String(item.idNotificacioExterna);
          // A row the list gives as read stays read. For an unread one, a failed mark outranks the
          // rest: once opened, `!opened.has` is false and the row turns white; if its mark then
          // fails, `markFailed` makes it tinted again although it is still in `opened`.
          const isUnread =
            item.isUnread &&
            (markFailed.has(externa) ||
              (!opened.has(item.idNotificacioIndividual) && !markedRead.has(externa)));
          // The row is built inline on each render, so changes in any of the sets reach it. An
          // empty `nom` shows the individual sender line instead of a blank one.
          return (
            <TouchableRipple
              testID={`notificacio-item-${index}`}
              accessibilityRole="button"
              onPress={() => open(item)}
              style={[
                styles.row,
                {
                  backgroundColor: isUnread ? theme.colors.primaryLight : theme.colors.white,
                  borderBottomColor: theme.colors.extremeLightGray,
                },
              ]}
            >
              <View style={styles.rowContent}>
                <View style={styles.texts}>
                  <Text variant="titleMedium" style={{ color: theme.colors.primary }}>
                    {item.titol}
                  </Text>
                  <Text testID={`notificacio-item-${index}-nom`} style={styles.sender}>
                    {item.nom === '' ? INDIVIDUAL : item.nom}
                  </Text>
                  <Text style={{ color: theme.colors.darkGray }}>{item.contingut}</Text>
                </View>
                <ChevronListIcon />
              </View>
            </TouchableRipple>
          );
        }}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        {...PAGED_LIST_WINDOW}
        ListEmptyComponent={
          <ListNotice testID="notificacions" loadFailed={loadFailed} onReload={reload} />
        }
        refreshControl={
          <ListRefreshControl
            testID="notificacions-refresh"
            refreshing={isRefreshing}
            onRefresh={reload}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
      />
    </View>
  );
}

/**
 * `flex: 1` on `texts` gives the text the width left over by the chevron, so long titles wrap
 * instead of pushing it off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gear: { paddingHorizontal: 6 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, padding: 15 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  sender: { fontWeight: '600' },
});
