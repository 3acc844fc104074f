/*
 * Loads the member's requests while their tab is in view and hands them, sorted, to a list that
 * can be pulled to refresh. The two flags combine into one that enables the query and triggers a
 * refresh when it turns true. With nothing to list, a failed load gives a notice with a reload,
 * and otherwise an empty text, with a new-request card where the kind of sign-in allows it.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Tasca } from '@/api';
import { useTasquesQuery, useTipusLoginQuery } from '@/api/queries';
import { translate } from '@/i18n';
import { GenericList, ListNotice } from '@/ui/common';

import { ContactarNou } from './ContactarNou';
import { newestFirst } from './model';
import { TascaListItem } from './TascaListItem';

interface TasquesListProps {
  /**
   * Decides what is drawn; isFocused matters only for loading.
   */
  isVisible: boolean;
  isFocused: boolean;
  onOpen: (tasca: Tasca) => void;
  onNew: () => void;
}

/**
 * One shared array, so the list gets the same reference on each render until data arrives.
 */
const NO_TASQUES: Tasca[] = [];

/** The member's requests, newest first, asked for again whenever the tab shows with focus. */
export function TasquesList({ isVisible, isFocused, onOpen, onNew }: TasquesListProps) {
  const shown = isFocused && isVisible;
  const { data, isFetching, isError, refetch, isEnabled } = useTasquesQuery(shown);
  const tasques = useMemo(() => (data ? newestFirst(data) : NO_TASQUES), [data]);
  const { data: tipusLogin, refetch: refetchTipusLogin } = useTipusLoginQuery();

  // With cancelRefetch false, a refresh during a running fetch joins it instead of starting
  // another request.
  const refresh = useCallback(() => {
    // A failure keeps the list as it was.
    if (isEnabled) void refetch({ cancelRefetch: false });
  }, [isEnabled, refetch]);

  // The kind of sign-in is asked for even while the list is hidden, since this call stands outside
  // the condition.
  useEffect(() => {
    if (shown) refresh();
    void refetchTipusLogin({ cancelRefetch: false });
  }, [shown, refresh, refetchTipusLogin]);

  return (
    <View style={isVisible ? styles.shown : styles.hidden}>
      <GenericList
        testID="tasques-list"
        listIn={tasques}
        doRefresh={refresh}
        toggleRefreshIcon={isFetching}
        renderItem={(tasca, index) => (
          <TascaListItem tasca={tasca} index={index} onPress={onOpen} />
        )}
        listEmptyComponent={
          isError ? (
            <ListNotice testID="tasques" loadFailed onReload={refresh} />
          ) : (
            <View testID="tasques-empty">
              <Text style={styles.empty}>{translate('TASQUES_LIST_NO_DATA')}</Text>
              {isVisible && tipusLogin === 'TLOGUSER' ? <ContactarNou onPress={onNew} /> : null}
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * Hiding by style keeps the list mounted while the other tab shows.
 */
const styles = StyleSheet.create({
  shown: { flex: 1, paddingTop: 10 },
  hidden: { display: 'none' },
  empty: { textAlign: 'center', marginTop: 30, marginHorizontal: 15 },
});
