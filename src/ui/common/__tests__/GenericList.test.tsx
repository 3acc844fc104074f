/*
 * Checks GenericList by what it draws: the empty component, the order and keys of its rows, the
 * refresh control and the hidden state. Each case renders through renderList and sends later props
 * through the `update` it returns, so one mounted list passes through several states. A row prints
 * its name and its own mark as one string, which lets names() read order and kept state together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, RefreshControl, Text } from 'react-native';

import { GenericList } from '@/ui/common/GenericList';
import type { GenericListProps } from '@/ui/common/GenericList';

import { renderWithProviders } from '@test/render';

interface Person {
  id: number;
  nom: string;
}

const abc = { id: 1, nom: 'Abc' };
const ghi = { id: 2, nom: 'Ghi' };

/** A row with a state of its own: a touch marks it. */
function Item({ item }: { item: Person }) {
  // The mark lives in the row and not in the record, so it lasts only while React keeps this row
  // mounted under the same key.
  const [isMarked, setIsMarked] = useState(false);
  return (
    <Pressable testID={`row-${item.nom}`} onPress={() => setIsMarked(true)}>
      <Text>{`${item.nom}|${isMarked ? 'marked' : ''}`}</Text>
    </Pressable>
  );
}

function renderList(props: Partial<GenericListProps<Person>>) {
  const base: GenericListProps<Person> = {
    renderItem: (item) => <Item item={item} />,
    keyOf: (item) => item.id,
    listEmptyComponent: <Text>empty</Text>,
  };
  const view = renderWithProviders(<GenericList {...base} {...props} />);
  const update = (next: Partial<GenericListProps<Person>>) => {
    // Props add up across updates: listIn stays when doRefresh comes later. An explicit undefined
    // or null still overwrites the earlier value, which is how a case takes doRefresh away again.
    props = { ...props, ...next };
    view.rerender(<GenericList {...base} {...props} />);
  };
  return { ...view, update };
}

/**
 * Matches the bar in a row's text ("Abc|" when unmarked), so the empty component is not counted as
 * a row. Gives [] instead of throwing when no row is drawn.
 */
const names = () => screen.queryAllByText(/\|/).map((node) => node.props.children);
const refreshControl = () => screen.UNSAFE_queryByType(RefreshControl);

describe('GenericList', () => {
  it.each([
    ['no list yet', undefined],
    ['an absent list', null],
    ['an empty list', []],
  ])('draws the empty component for %s', (_case, listIn) => {
    renderList({ listIn });
    expect(names()).toEqual([]);
    expect(screen.getByText('empty')).toBeTruthy();
  });

  it('draws the caller’s items as they are now, in order', () => {
    const { update } = renderList({ listIn: [abc, ghi] });
    expect(names()).toEqual(['Abc|', 'Ghi|']);
    update({ listIn: [ghi] });
    expect(names()).toEqual(['Ghi|']);
    update({ listIn: null });
    expect(names()).toEqual([]);
  });

  it('keys rows by record: a row keeps its own state when a record comes before it', () => {
    const { update } = renderList({ listIn: [abc] });
    fireEvent.press(screen.getByTestId('row-Abc'));
    expect(names()).toEqual(['Abc|marked']);
    // Ghi takes index 0, where Abc stood. Were rows keyed by index, Ghi would inherit the mark and
    // the names would read "Ghi|marked", "Abc|".
    update({ listIn: [ghi, abc] });
    expect(names()).toEqual(['Ghi|', 'Abc|marked']);
  });

  it('offers a pull while doRefresh is given, which calls it', () => {
    const doRefresh = jest.fn();
    const { update } = renderList({ listIn: [abc] });
    expect(refreshControl()).toBeNull();
    update({ doRefresh });
    // Without a control the optional call does nothing, and the call count below fails the case.
    act(() => refreshControl()?.props.onRefresh());
    expect(doRefresh).toHaveBeenCalledTimes(1);
    update({ doRefresh: undefined });
    expect(refreshControl()).toBeNull();
  });

  it('shows the caller’s loading flag as the refresh indicator', () => {
    const { update } = renderList({ listIn: [abc], doRefresh: jest.fn() });
    expect(refreshControl()?.props.refreshing).toBe(false);
    update({ toggleRefreshIcon: true });
    expect(refreshControl()?.props.refreshing).toBe(true);
    // A new list while the caller still loads does not hide its indicator.
    update({ listIn: [abc, ghi] });
    expect(refreshControl()?.props.refreshing).toBe(true);
    update({ toggleRefreshIcon: false });
    expect(refreshControl()?.props.refreshing).toBe(false);
  });

  it('keeps its rows and their state while hidden', () => {
    const { update } = renderList({ listIn: [abc, ghi], doRefresh: jest.fn() });
    fireEvent.press(screen.getByTestId('row-Ghi'));
    update({ isVisible: false });
    // The option lets the query find the list although display "none" hides it.
    expect(screen.getByTestId('generic-list', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
      height: '0%',
    });
    update({ isVisible: true });
    expect(screen.getByTestId('generic-list')).toHaveStyle({ height: '100%' });
    // Ghi's mark could not be here if hiding had unmounted the rows.
    expect(names()).toEqual(['Abc|', 'Ghi|marked']);
  });
});
