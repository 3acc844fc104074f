/*
 * Pins down that a value which is not an array is refused with an error naming it.
 */
import { ApiError, readId, readList } from '@/api';

describe('readList', () => {
  it.each<[string, unknown]>([
    ['a record', { error: 'x' }],
    ['null', null],
    ['a text', '[1,2]'],
    ['nothing', undefined],
  ])('fails on %s with the shared ApiError, naming what was read', (_case, reply) => {
    expect(() => readList(reply, readId, 'orders reply')).toThrow(
      new ApiError('The orders reply is not a list'),
    );
    // Given an error object, `toThrow` compares only the message, so the class needs its own
    // check.
    expect(() => readList(reply, readId, 'orders reply')).toThrow(ApiError);
  });

  it('reads each item alone, whatever map would hand it besides', () => {
    expect(readList([3, '4', null], (item) => [readId(item)], 'list')).toEqual([[3], ['4'], ['']]);
  });
});
