/*
 * Checks that the text for an account signing in by document shows its birth date day first: the
 * stored `1985-04-12` must come out as `12-04-1985`.
 */
import { describeAccounts } from '../printAccounts';

import type { DemoAccount } from '../clubs/model';

describe('the demo banner', () => {
  it('prints a birth date as the sign-in field takes it, day first', () => {
    const account: DemoAccount = {
      club: 'Serra',
      endpoint: 'http://serra.localhost:8787/api',
      login: 'document',
      nif: '12345678Z',
      dataNaixement: '1985-04-12',
      note: 'one member',
    };
    expect(describeAccounts([account])[0]).toContain('birth date 12-04-1985');
  });
});
