/*
 * Checks that `recordOfList` finds a record whether its id comes as a number or a text, and throws
 * instead of returning undefined.
 */
import { ApiError } from '../../ApiError';
import { recordOfList } from '../recordOfList';

import type { Id } from '../../read';

const list = [
  { id: 7 as Id, nom: 'number' },
  { id: '12' as Id, nom: 'text' },
];
const idOf = (item: (typeof list)[number]) => item.id;

describe('the record of a list by its id', () => {
  it.each<[string, Id, string]>([
    ['a number for a number', 7, 'number'],
    ['a text for a number', '7', 'number'],
    ['a number for a text', 12, 'text'],
  ])('%s finds it', (_case, id, nom) => {
    expect(recordOfList(list, idOf, id, 'order').nom).toBe(nom);
  });

  // '07' equals 7 as a number but not as text, so ids must not be compared by numeric value.
  it.each<[string, Id]>([
    ['an id the list lacks', 99],
    ['a text that only looks like one', '07'],
  ])('%s fails like a failed request', (_case, id) => {
    expect(() => recordOfList(list, idOf, id, 'order')).toThrow(ApiError);
    expect(() => recordOfList([], idOf, id, 'order')).toThrow('No order of that id in its list');
  });
});
