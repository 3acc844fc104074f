/*
 * Checks the unread state of a communication and the two outcomes of a bad reply: one record reads
 * as empty, a page throws.
 */
import { ApiError, readComunicat, readComunicatsPage } from '@/api';

import { comunicatRecord, ownLink } from '@test/fixtures/comunicat';

const read = (overrides: Record<string, unknown>) => readComunicat(comunicatRecord(1, overrides));

describe('reading a communication', () => {
  it.each<[unknown, boolean]>([
    [ownLink('0'), true],
    [ownLink('1'), false],
    [[], false],
    [undefined, false],
  ])('own link %j reads as unread: %s', (colegiatsHasComunicats, isUnread) => {
    // Only an own link carrying '0' means unread; an empty or missing list counts as read, so a
    // record without a link is not flagged as new.
    expect(read({ colegiatsHasComunicats }).isUnread).toBe(isUnread);
  });

  it('a reply of the wrong shape reads as an empty record', () => {
    expect(readComunicat('oops')).toMatchObject({ titol: '', descripcioIntro: '', adjunts: null });
  });

  it('a page reply that is not a list fails with the shared ApiError', () => {
    expect(() => readComunicatsPage({ error: 'oops' })).toThrow(
      new ApiError('The communications page is not a list'),
    );
    expect(readComunicatsPage([comunicatRecord(1)])).toHaveLength(1);
  });
});
