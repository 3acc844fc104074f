import { FlatList, StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme';

import { ListRefreshControl } from './ListRefreshControl';

import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

export interface GenericListProps<T> {
  /** The items as the caller has them now; absent draws none. */
  listIn?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactElement | null;
  /**
   * The record's id, which keys its row: a row keeps its place and state when records are
   * added before it. Without it rows are keyed by position.
   */
  keyOf?: (item: T) => string | number;
  /** False hides the list without losing its state; absent counts as shown. */
  isVisible?: boolean;
  /** The caller's reload; pull-to-refresh exists while this is given. */
  doRefresh?: () => void;
  /** The caller's loading flag, which the refresh indicator shows. */
  toggleRefreshIcon?: boolean;
  /** Pinned above the items. */
  listHeaderComponent?: ReactElement | null;
  listEmptyComponent?: ReactElement | null;
  /** A change of it redraws the items although `listIn` did not change. */
  extraData?: unknown;
  testID?: string;
}

const NO_ITEMS: readonly never[] = [];

/** A scrolling list with pull-to-refresh and an empty state, drawn from the caller's items. */
export function GenericList<T>({
  listIn,
  renderItem,
  keyOf,
  isVisible = true,
  doRefresh,
  toggleRefreshIcon,
  listHeaderComponent,
  listEmptyComponent,
  extraData,
  testID = 'generic-list',
}: GenericListProps<T>) {
  const theme = useAppTheme();
  const draw: ListRenderItem<T> = ({ item, index }) => renderItem(item, index);
  const header = listHeaderComponent ?? undefined;

  return (
    <FlatList
      testID={testID}
      style={isVisible ? styles.shown : styles.hidden}
      data={listIn ?? NO_ITEMS}
      renderItem={draw}
      keyExtractor={(item, index) => String(keyOf ? keyOf(item) : index)}
      extraData={extraData}
      ListHeaderComponent={header}
      stickyHeaderIndices={header ? [0] : undefined}
      ListEmptyComponent={listEmptyComponent ?? undefined}
      refreshControl={
        doRefresh ? (
          <ListRefreshControl
            testID={`${testID}-refresh`}
            refreshing={Boolean(toggleRefreshIcon)}
            onRefresh={doRefresh}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  shown: { height: '100%' },
  hidden: { display: 'none', opacity: 0, height: '0%' },
});
