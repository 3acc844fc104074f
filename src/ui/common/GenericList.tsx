import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme';
import { translate } from '@/i18n';

import { ListRefreshControl } from './ListRefreshControl';
import { personaSearchFilter } from './personaSearchFilter';

import type { PersonaLike } from './personaSearchFilter';
import type { ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

export type SearchBarType = 'persona' | 'registre-assistencia';

export interface GenericListProps<T> {
  listIn?: readonly T[] | null;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** False hides the list without losing its state; absent counts as shown. */
  isVisible?: boolean;
  /** The caller's reload; pull-to-refresh exists once this is a function. */
  doRefresh?: () => void;
  /** The caller's loading flag; each change sets the refresh indicator to it. */
  toggleRefreshIcon?: boolean;
  /** Pinned above the items; when given, the search bar never shows. */
  listHeaderComponent?: ReactElement | null;
  listEmptyComponent?: ReactElement | null;
  /** A change of it redraws the items although `listIn` did not change. */
  extraData?: unknown;
  isSearchBar?: boolean;
  searchBarType?: SearchBarType;
  testID?: string;
}

function placeholderFor(kind: string | undefined): string {
  if (kind === 'persona') return translate('SEARCH_PLACEHOLDER_PERSONA');
  if (kind === 'registre-assistencia') return translate('SEARCH_PLACEHOLDER_REGISTRE_ASSISTENCIA');
  return '';
}

function filterFor<T>(kind: string | undefined, items: readonly T[], searchText: string): T[] {
  // Only "persona" has a rule; any other kind searches nothing and keeps every item.
  if (kind === 'persona')
    return personaSearchFilter(items as readonly PersonaLike[], searchText) as T[];
  return [...items];
}

/** A scrolling list with pull-to-refresh, an optional search bar and an empty state. */
export function GenericList<T>({
  listIn,
  renderItem,
  isVisible = true,
  doRefresh,
  toggleRefreshIcon,
  listHeaderComponent,
  listEmptyComponent,
  extraData,
  isSearchBar,
  searchBarType,
  testID = 'generic-list',
}: GenericListProps<T>) {
  const theme = useAppTheme();
  const [searchText, setSearchText] = useState('');
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isRefreshAllowed, setIsRefreshAllowed] = useState(false);
  const [shownItems, setShownItems] = useState<readonly T[] | undefined>(undefined);
  const [fullItems, setFullItems] = useState<readonly T[] | undefined>(undefined);

  // The inputs' previous values, to react to their changes while rendering.
  const [seenListIn, setSeenListIn] = useState<readonly T[] | null | undefined>(undefined);
  const [seenToggle, setSeenToggle] = useState<boolean | undefined>(undefined);
  const [seenDoRefresh, setSeenDoRefresh] = useState<(() => void) | undefined>(undefined);

  // Rule 1: a new present list replaces both item lists and drops any filter.
  if (listIn !== seenListIn) {
    setSeenListIn(listIn);
    if (listIn != null) {
      setIsRefreshing(false);
      setShownItems(listIn);
      setFullItems(listIn);
    }
  }
  // Rule 2, after rule 1 so that a first render with the flag on shows the indicator.
  if (toggleRefreshIcon !== seenToggle) {
    setSeenToggle(toggleRefreshIcon);
    setIsRefreshing(Boolean(toggleRefreshIcon));
  }
  // Rule 3: once allowed, pull-to-refresh is never withdrawn.
  if (doRefresh !== seenDoRefresh) {
    setSeenDoRefresh(() => doRefresh);
    if (typeof doRefresh === 'function') setIsRefreshAllowed(true);
  }

  // Rule 4.
  const onRefresh = () => {
    setIsRefreshing(true);
    doRefresh?.();
  };

  const onChangeSearch = (text: string) => {
    setSearchText(text);
    setShownItems(filterFor(searchBarType, fullItems ?? [], text));
  };

  const items = shownItems ?? [];
  const showSearchBar =
    !listHeaderComponent &&
    Boolean(isSearchBar) &&
    fullItems !== undefined &&
    !(items.length === 0 && searchText === '');

  const header = listHeaderComponent ? (
    listHeaderComponent
  ) : showSearchBar ? (
    <Searchbar
      testID={`${testID}-search`}
      // A text field may not take the landmark role Paper gives it; searchbox is its own.
      role="searchbox"
      value={searchText}
      onChangeText={onChangeSearch}
      placeholder={placeholderFor(searchBarType)}
      autoCorrect={false}
      autoCapitalize="none"
      style={{ backgroundColor: theme.colors.white }}
    />
  ) : undefined;

  const draw: ListRenderItem<T> = ({ item, index }) => renderItem(item, index);

  return (
    <FlatList
      testID={testID}
      style={isVisible ? styles.shown : styles.hidden}
      data={items}
      renderItem={draw}
      keyExtractor={(_item, index) => String(index)}
      extraData={extraData}
      ListHeaderComponent={header}
      stickyHeaderIndices={header ? [0] : undefined}
      ListEmptyComponent={listEmptyComponent ?? undefined}
      refreshControl={
        isRefreshAllowed ? (
          <ListRefreshControl
            testID={`${testID}-refresh`}
            refreshing={isRefreshing}
            onRefresh={onRefresh}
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
