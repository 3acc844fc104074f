/*
 * Checks the people filter on its own, then GenericList as its props change over time. The list
 * keeps state of its own (shown items, search text, refresh indicator), so most tests render once
 * and go on with update, which changes some props and keeps the rest. Results are read back from
 * the screen through small helpers that query afresh on each call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { GenericList } from '@/ui/common/GenericList';
import type { GenericListProps } from '@/ui/common/GenericList';
import { personaSearchFilter } from '@/ui/common/personaSearchFilter';

import { renderWithProviders } from '@test/render';

interface Person {
  nom?: string;
  cognoms?: string;
}

const abc = { nom: 'Abc', cognoms: 'Def' };
const ghi = { nom: 'Ghi', cognoms: 'Abcde' };

function Item({ item }: { item: Person }) {
  return <Text>{`${item.nom ?? ''}|${item.cognoms ?? ''}`}</Text>;
}

/**
 * Renders the list with base props that a test can override. The returned update merges new props
 * into the earlier ones, so a prop stays in force until a later call names it; passing undefined
 * explicitly does overwrite it.
 */
function renderList(props: Partial<GenericListProps<Person>>) {
  const base: GenericListProps<Person> = {
    renderItem: (item) => <Item item={item} />,
    listEmptyComponent: <Text>empty</Text>,
  };
  const view = renderWithProviders(<GenericList {...base} {...props} />);
  const update = (next: Partial<GenericListProps<Person>>) => {
    props = { ...props, ...next };
    view.rerender(<GenericList {...base} {...props} />);
  };
  return { ...view, update };
}

/**
 * Item draws "name|surnames", so looking for the bar character finds the rows in order and skips
 * texts such as "empty".
 */
const names = () => screen.queryAllByText(/\|/).map((node) => node.props.children);
/**
 * Returns null when the list has no pull-to-refresh, which lets a test check for its absence.
 */
const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

describe('personaSearchFilter', () => {
  it.each([
    ['abc', [abc, ghi]],
    ['ABC D', [abc]],
    ['c de', [abc]],
    ['def abc', []],
    ['i a', [ghi]],
    ['', [abc, ghi]],
  ])('%p keeps the matching people in order', (text, kept) => {
    // The text is sought, ignoring case, in name, space, surnames: "c de" is found in "abc def"
    // but not in "ghi abcde", and "def abc" in neither, since the order counts.
    expect(personaSearchFilter([abc, ghi], text)).toEqual(kept);
  });

  it('reads a missing name or surname as empty', () => {
    const onlySurname = { cognoms: 'Puig' };
    // With no name the joined text is " puig", so the leading space of the search still matches,
    // while the empty person joins to a single space and does not.
    expect(personaSearchFilter([onlySurname, {}], ' PUIG')).toEqual([onlySurname]);
    expect(personaSearchFilter([{}], ' ')).toEqual([{}]);
  });

  it.each([
    ['a list with holes', [null, abc, undefined, ghi], 'abc', [abc, ghi]],
    ['holes and an empty text', [null, abc], '', [abc]],
    ['no list', null, 'abc', []],
    ['an absent list', undefined, '', []],
    ['no text', [abc, ghi], null, [abc, ghi]],
  ])('%s: leaves out what is not a person, never throws', (_case, items, text, kept) => {
    // Holes are dropped even when there is no text to filter by, and an absent list gives an empty
    // one.
    expect(personaSearchFilter(items, text)).toEqual(kept);
  });
});

describe('GenericList', () => {
  it('draws items in order, or the empty component when there are none', () => {
    const { update } = renderList({});
    expect(screen.getByText('empty')).toBeTruthy();
    update({ listIn: [abc, ghi] });
    expect(names()).toEqual(['Abc|Def', 'Ghi|Abcde']);
    update({ listIn: [] });
    expect(names()).toEqual([]);
    expect(screen.getByText('empty')).toBeTruthy();
  });

  it('offers no pull until doRefresh is a function, and never withdraws it', () => {
    const { update } = renderList({ listIn: [abc] });
    expect(refreshControl()).toBeNull();
    const doRefresh = jest.fn();
    update({ doRefresh });
    expect(refreshControl()).not.toBeNull();
    // The pull stays once offered, even though the function is gone again.
    update({ doRefresh: undefined });
    expect(refreshControl()).not.toBeNull();
  });

  it('turns the indicator on and calls the reload on a pull', () => {
    const doRefresh = jest.fn();
    renderList({ listIn: [abc], doRefresh });
    expect(refreshControl()?.props.refreshing).toBe(false);
    // The indicator is turned on by the list itself: toggleRefreshIcon is not passed here.
    act(() => refreshControl()?.props.onRefresh());
    expect(doRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl()?.props.refreshing).toBe(true);
  });

  it('follows toggleRefreshIcon, even before pull-to-refresh exists', () => {
    const { update } = renderList({ listIn: [abc], toggleRefreshIcon: false });
    // The flag changes while no refresh control exists; the list must remember it, so that the
    // control starts spinning when doRefresh arrives.
    update({ toggleRefreshIcon: true });
    update({ doRefresh: jest.fn() });
    expect(refreshControl()?.props.refreshing).toBe(true);
    update({ toggleRefreshIcon: false });
    expect(refreshControl()?.props.refreshing).toBe(false);
  });

  it('turns the indicator off on a new list although the caller flag is still on', () => {
    const { update } = renderList({ listIn: [], doRefresh: jest.fn(), toggleRefreshIcon: true });
    expect(refreshControl()?.props.refreshing).toBe(true);
    // The merged props still hold toggleRefreshIcon true, so it is the arrival of a new list that
    // ends the spinning.
    update({ listIn: [abc] });
    expect(refreshControl()?.props.refreshing).toBe(false);
    expect(names()).toEqual(['Abc|Def']);
  });

  it('keeps the shown items when listIn becomes absent', () => {
    const { update } = renderList({ listIn: [abc] });
    // An absent list does not count as an empty one: null leaves the rows alone, while an empty
    // array clears them.
    update({ listIn: null });
    expect(names()).toEqual(['Abc|Def']);
  });

  describe('search bar', () => {
    const search = () => screen.queryByTestId('generic-list-search');

    it('filters by name and surnames and keeps the text across a new list', () => {
      const { update } = renderList({
        listIn: [abc, ghi],
        isSearchBar: true,
        searchBarType: 'persona',
      });
      expect(search()?.props.placeholder).toBe('Buscar persona');
      // The search runs over both people and leaves one, as "ghi" occurs in just one of the joined
      // names.
      fireEvent.changeText(search()!, 'ghi');
      expect(names()).toEqual(['Ghi|Abcde']);

      // A text that finds nothing keeps the bar, so it can be cleared.
      fireEvent.changeText(search()!, 'def abc');
      expect(names()).toEqual([]);
      expect(search()).not.toBeNull();

      // A new list drops the filter but leaves the text in the bar.
      update({ listIn: [abc, ghi] });
      expect(names()).toEqual(['Abc|Def', 'Ghi|Abcde']);
      expect(search()?.props.value).toBe('def abc');
    });

    it.each([
      ['no list received yet', {}],
      ['an empty list', { listIn: [] }],
      ['isSearchBar off', { listIn: [abc], isSearchBar: false }],
    ])('is not shown with %s', (_case, props) => {
      // The case's props are spread last, so the third case can switch isSearchBar off again.
      renderList({ isSearchBar: true, searchBarType: 'persona', ...props });
      expect(search()).toBeNull();
    });

    it('gives way to a header of the caller', () => {
      renderList({
        listIn: [abc],
        isSearchBar: true,
        searchBarType: 'persona',
        listHeaderComponent: <Text>header</Text>,
      });
      expect(screen.getByText('header')).toBeTruthy();
      expect(search()).toBeNull();
    });
  });

  it('keeps items, search text and indicator while hidden', () => {
    const { update } = renderList({
      listIn: [abc, ghi],
      isSearchBar: true,
      searchBarType: 'persona',
      doRefresh: jest.fn(),
    });
    fireEvent.changeText(screen.getByTestId('generic-list-search'), 'ghi');
    act(() => refreshControl()?.props.onRefresh());
    // Hiding is done by style and not by unmounting, which is why the state set above survives.
    // The query below needs includeHiddenElements because display none hides the list from normal
    // queries.
    update({ isVisible: false });
    expect(screen.getByTestId('generic-list', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
      height: '0%',
    });
    update({ isVisible: true });
    expect(screen.getByTestId('generic-list')).toHaveStyle({ height: '100%' });
    expect(names()).toEqual(['Ghi|Abcde']);
    expect(screen.getByTestId('generic-list-search').props.value).toBe('ghi');
    expect(refreshControl()?.props.refreshing).toBe(true);
  });
});
