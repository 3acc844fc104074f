/*
 * Lists the communications page by page and opens the one pressed. `useComunicatsPages` supplies
 * the items, the loading state and the actions, while `opened` remembers locally which rows were
 * pressed. Only the id goes to the detail, which reads the record itself.
 */
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import type { Comunicat as ComunicatRecord, Id } from '@/api';
import { useComunicatsPages } from '@/api/queries';
import { logWarning } from '@/core/log';
import { useAppTheme } from '@/core/theme';
import { useTranslate } from '@/i18n';
import { ListRefreshControl, ListScreen, PAGED_LIST_WINDOW } from '@/ui/common';

import { ComunicatItem } from './ComunicatItem';

import type { ComunicatParamList } from './navigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

type ComunicatsScreenProps = NativeStackScreenProps<ComunicatParamList, 'LlistaComunicats'>;

/**
 * Outside the component, so the hook gets the same function on every render.
 */
const logMoreFailed = (error: unknown) => logWarning('loadMoreComunicats', error);

/** The member's communications, ten a page; unread ones stand out. */
export function ComunicatsScreen({ navigation }: ComunicatsScreenProps) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const { items, isRefreshing, loadFailed, reload, loadMore, keptAt } =
    useComunicatsPages(logMoreFailed);
  // Opened here: drawn as read at once, before the list is asked for again.
  const [opened, setOpened] = useState<ReadonlySet<Id>>(new Set());

  // Stays the same between renders, so the rows keep one `onPress`. The updater form of
  // `setOpened` is what lets `opened` stay out of the dependencies.
  const open = useCallback(
    (comunicat: ComunicatRecord) => {
      navigation.navigate('Comunicat', { idComunicat: comunicat.idComunicat });
      // Copies the set before adding: React skips the update when it gets the same object back,
      // and the row would stay drawn as unread.
      setOpened((before) => new Set(before).add(comunicat.idComunicat));
    },
    [navigation],
  );

  // `renderItem` is written inline, so it is new on each render and the list redraws its rows when
  // `opened` changes. If it were memoised, `opened` would have to be among its dependencies. The
  // end threshold is a share of the visible height: on a list 800 high, more is asked for 160 from
  // the end.
  return (
    <ListScreen
      testID="screen-Comunicats"
      partsTestID="comunicats"
      hasItems={items.length > 0}
      isLoading={isRefreshing}
      loadFailed={loadFailed}
      keptAt={keptAt}
      list={
        <FlatList
          testID="comunicats-list"
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <ComunicatItem
              comunicat={item}
              isOpened={opened.has(item.idComunicat)}
              index={index}
              onPress={open}
            />
          )}
          onEndReached={loadMore}
          onEndReachedThreshold={0.2}
          {...PAGED_LIST_WINDOW}
          refreshControl={
            <ListRefreshControl
              testID="comunicats-refresh"
              refreshing={isRefreshing}
              onRefresh={reload}
              colors={[theme.colors.primary]}
              tintColor={theme.colors.primary}
            />
          }
        />
      }
      emptyTitle={translate('NO_COMUNICAT')}
      emptyIcon="email-outline"
      onEmptyPress={reload}
    />
  );
}
