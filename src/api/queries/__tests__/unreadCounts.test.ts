import { ApiError } from '@/api';

import { readUnreadTotal as read } from '../unreadCounts';

describe('readUnreadTotal', () => {
  it.each([
    [{ total: 3 }, 3],
    [{ total: 0 }, 0],
    [{ total: '12' }, 12],
  ])('%j counts %i', (reply, total) => {
    expect(read(reply)).toBe(total);
  });

  // A reply that is not a count fails, so the badge keeps what it showed instead of dropping to 0.
  it.each([
    [{}],
    [{ total: null }],
    [{ total: '' }],
    [{ total: -1 }],
    [{ total: 1.5 }],
    ['3'],
    [null],
    [[3]],
  ])('%j fails', (reply) => {
    expect(() => read(reply)).toThrow(ApiError);
  });
});
