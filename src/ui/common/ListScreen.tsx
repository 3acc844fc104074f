import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';

import { KeptListLine } from './KeptListLine';
import { ListNotice } from './ListNotice';

import type { ReactNode } from 'react';

export interface ListScreenProps {
  /** The screen's own testID. */
  testID: string;
  /** Prefix of the spinner's and the notice's testIDs ("rebuts" → "rebuts-loading"). */
  partsTestID: string;
  hasItems: boolean;
  isLoading: boolean;
  /** The last load failed: with no items, its line and a retry instead of the empty notice. */
  loadFailed?: boolean;
  /** The list, drawn while there are items. */
  list: ReactNode;
  emptyTitle: string;
  /** A glyph of the Material Design community set. */
  emptyIcon: string;
  /** A touch on the empty notice or on the retry button. */
  onEmptyPress: () => void;
  /** The list is its last kept copy, read at this moment, for want of network. */
  keptAt?: Date;
}

/**
 * A section's list screen: the list, else a large spinner while loading, else the failed
 * load's line or the empty notice.
 */
export function ListScreen({
  testID,
  partsTestID,
  hasItems,
  isLoading,
  loadFailed = false,
  list,
  emptyTitle,
  emptyIcon,
  onEmptyPress,
  keptAt,
}: ListScreenProps) {
  const theme = useAppTheme();
  let content: ReactNode;
  if (hasItems) content = list;
  else if (isLoading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator
          testID={`${partsTestID}-loading`}
          size="large"
          color={theme.colors.primary}
        />
      </View>
    );
  } else {
    content = (
      <ListNotice
        testID={partsTestID}
        loadFailed={loadFailed}
        emptyTitle={emptyTitle}
        emptyIcon={emptyIcon}
        onReload={onEmptyPress}
        contentStyle={styles.empty}
      />
    );
  }
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.backgrounds.primary }]}>
      {keptAt ? <KeptListLine testID={`${partsTestID}-offline`} keptAt={keptAt} /> : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 100, justifyContent: 'flex-start' },
});
