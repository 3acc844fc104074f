import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';

import { NoContent } from './NoContent';

import type { ReactNode } from 'react';

export interface ListScreenProps {
  /** The screen's own testID. */
  testID: string;
  /** Prefix of the spinner's and the notice's testIDs ("rebuts" → "rebuts-loading"). */
  partsTestID: string;
  hasItems: boolean;
  isLoading: boolean;
  /** The list, drawn while there are items. */
  list: ReactNode;
  emptyTitle: string;
  /** A glyph of the Material Design community set. */
  emptyIcon: string;
  /** A touch on the empty notice. */
  onEmptyPress: () => void;
}

/** A section's list screen: the list, else a large spinner while loading, else the notice. */
export function ListScreen({
  testID,
  partsTestID,
  hasItems,
  isLoading,
  list,
  emptyTitle,
  emptyIcon,
  onEmptyPress,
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
      <NoContent
        testID={`${partsTestID}-empty`}
        title={emptyTitle}
        icon={emptyIcon}
        onPress={onEmptyPress}
        contentStyle={styles.empty}
      />
    );
  }
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.backgrounds.primary }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 100, justifyContent: 'flex-start' },
});
