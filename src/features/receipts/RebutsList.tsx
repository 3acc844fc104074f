/*
 * Lists the receipts in a virtualised list that asks for more near its end and reloads when pulled
 * down. It keeps no state: the receipts, the refreshing flag and the actions come from its owner.
 */
import { FlatList } from 'react-native';

import type { RebutSummary } from '@/api';
import { useAppTheme } from '@/core/theme';
import { ListRefreshControl, PAGED_LIST_WINDOW } from '@/ui/common';

import { RebutItem } from './RebutItem';

interface RebutsListProps {
  rebuts: readonly RebutSummary[];
  isRefreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onOpen: (rebut: RebutSummary) => void;
}

/** The loaded receipts, growing a page at a time as the member reaches the end. */
export function RebutsList({
  rebuts,
  isRefreshing,
  onRefresh,
  onEndReached,
  onOpen,
}: RebutsListProps) {
  const theme = useAppTheme();
  // Keys are positions, so a receipt that turns up on two pages cannot produce a duplicate key.
  // The threshold of 0.2 asks for the next page when the end is within a fifth of the visible
  // height. The refresh spinner gets its colour twice because Android reads colors and iOS reads
  // tintColor.
  return (
    <FlatList
      testID="rebuts-list"
      data={rebuts}
      keyExtractor={(_rebut, index) => String(index)}
      renderItem={({ item, index }) => <RebutItem rebut={item} index={index} onPress={onOpen} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      {...PAGED_LIST_WINDOW}
      refreshControl={
        <ListRefreshControl
          testID="rebuts-refresh"
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
    />
  );
}
