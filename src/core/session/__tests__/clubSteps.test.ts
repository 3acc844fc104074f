/*
 * Runs the club start-up thunks against a fake transport and a recording store, checking which
 * actions, requests and callbacks result and in what order. By default both the directory lookup
 * and the options request succeed; a test that needs another reply replaces it before dispatching.
 * `start` must first look the club up to learn its endpoint, while `startSettingEndpoint` is
 * handed the endpoint and goes straight to the options. Transport and warning spy are renewed for
 * each test and restored after it.
 */
import { setClubInfo, start, startSettingEndpoint } from '@/core/session';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { recordingStore } from '@test/recordingStore';

const club = { idClub: 7, nomClub: 'Club Uno', pathLogo: 'logo.png', nom: 'club1' };
const options = { idioma: 'ca', pais: 'AD', currency: 'EUR', tipusLoginColegiat: 'TLOGUSER' };
const CLUB_BASE = 'http://club1.clubs.localhost/api.php/api/v1.0';

let transport: FakeTransport;
let warn: jest.SpyInstance;
beforeEach(() => {
  transport = fakeTransport({
    'GET clubs/dominis/club.org': { body: club },
    'GET generalopcions': { body: options },
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  transport.restore();
  warn.mockRestore();
});

describe('start (single-club build)', () => {
  it('finds the club, points the client at it, then applies its locale', async () => {
    const { store, actions } = recordingStore();
    const success = jest.fn();
    await store.dispatch(start('club.org', success, jest.fn()));

    expect(actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['ENTITAT', 'Club Uno'],
      ['ENDPOINT', 'club1'],
      ['LOCALE', { lang: 'ca', country: 'AD', currency: 'EUR' }],
    ]);
    // The base address recorded with the very first action is already the club's, so the client is
    // switched before the store hears of the club at all.
    expect(actions[0].baseUrl).toBe(CLUB_BASE);
    // The lookup goes to the directory host; its `nom`, "club1", then becomes the subdomain the
    // options are read from. The second request therefore cannot be sent before the first is
    // answered.
    expect(transport.calls.map((call) => call.url)).toEqual([
      'http://directory.localhost/api.php/api/v1.0/clubs/dominis/club.org',
      `${CLUB_BASE}/generalopcions`,
    ]);
    expect(success).toHaveBeenCalledWith(options, club);
  });

  it('applies "es" when the club gives no language', async () => {
    // An empty language counts as none here and becomes "es". `startSettingEndpoint` passes the
    // same empty string on unchanged.
    transport.on('GET generalopcions', { body: { ...options, idioma: '' } });
    const { store, actions } = recordingStore();
    await store.dispatch(start('club.org', jest.fn(), jest.fn()));
    expect(actions[2].payload).toEqual({ lang: 'es', country: 'AD', currency: 'EUR' });
  });

  it.each([
    ['the options request fails', () => transport.on('GET generalopcions', 'no network'), true],
    ['the success callback throws', () => undefined, false],
  ])('reports failure when %s', async (_, arrange, optionsFailed) => {
    arrange();
    const { store, types } = recordingStore();
    const failure = jest.fn();
    const thrown = new Error('screen broke');
    // An exception from the caller's own callback also ends in `failure`, so a caller can see both
    // callbacks run for one start.
    const success = jest.fn(() => {
      throw thrown;
    });
    await store.dispatch(start('club.org', success, failure));
    // Just the first two actions are compared, since both cases share these whatever follows them.
    expect(types().slice(0, 2)).toEqual(['ENTITAT', 'ENDPOINT']);
    expect(failure).toHaveBeenCalledTimes(1);
    const error = failure.mock.calls[0][0];
    if (optionsFailed) expect(error).toBeInstanceOf(Error);
    else expect(error).toBe(thrown);
  });

  // A failed lookup is silent for the caller: no callback runs and nothing is stored. This differs
  // from a failed options request, which does reach `failure`.
  it.each([
    ['fails', 'no network' as const],
    ['answers an error body', { status: 404, body: { error: { message: 'Unknown domain' } } }],
  ])('calls neither callback when the directory lookup %s', async (_, reply) => {
    transport.on('GET clubs/dominis/club.org', reply);
    const { store, actions } = recordingStore();
    const success = jest.fn();
    const failure = jest.fn();
    await store.dispatch(start('club.org', success, failure));
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});

describe('startSettingEndpoint (club choice)', () => {
  it('sets endpoint and name before any request, and the language exactly as given', async () => {
    // The reply is given as a function so that the checks run while the request is being made. It
    // may name `recorded` before its declaration because it is not called until the dispatch
    // below.
    transport.on('GET generalopcions', () => {
      // The base address and both actions are in place by the time the request leaves.
      expect(recorded.types()).toEqual(['ENDPOINT', 'ENTITAT']);
      return { body: { ...options, idioma: '' } };
    });
    const recorded = recordingStore();
    const success = jest.fn();
    await recorded.store.dispatch(startSettingEndpoint('club1', 'Club Uno', success, jest.fn()));
    expect(recorded.actions.map(({ type, payload }) => [type, payload])).toEqual([
      ['ENDPOINT', 'club1'],
      ['ENTITAT', 'Club Uno'],
      ['LOCALE', { lang: '', country: 'AD', currency: 'EUR' }],
    ]);
    expect(recorded.actions[0].baseUrl).toBe(CLUB_BASE);
    // This callback receives the login type alone, whereas the one given to `start` receives the
    // whole options and the club.
    expect(success).toHaveBeenCalledWith('TLOGUSER');
  });

  // The message comes from whichever place holds one: `{ error: { message: 'No club' } }` gives
  // "No club", `{ error: 'Server down' }` gives the string itself, and `{ error: {} }` falls back
  // to a general text.
  it.each<[string, FakeReply, string]>([
    ['no reply', 'no network', 'No reply from the server'],
    ['a 404 error body', { status: 404, body: { error: { message: 'No club' } } }, 'No club'],
    ['a 500 error body', { status: 500, body: { error: 'Server down' } }, 'Server down'],
    ['an error body without a message', { status: 500, body: { error: {} } }, 'gave no options'],
  ])('hands the failure of the options request (%s) to the caller', async (_, reply, message) => {
    transport.on('GET generalopcions', reply);
    const { store, types } = recordingStore();
    const success = jest.fn();
    const failure = jest.fn();
    await store.dispatch(startSettingEndpoint('club1', 'Club Uno', success, failure));
    // Endpoint and name stay set after the failure; nothing is rolled back and no locale is
    // applied.
    expect(types()).toEqual(['ENDPOINT', 'ENTITAT']);
    expect(success).not.toHaveBeenCalled();
    expect(failure.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(failure.mock.calls[0][0].message).toContain(message);
  });

  // The mere presence of an `error` key does not make a reply a failure, as long as the login type
  // is there.
  it('reads options that carry a login type beside an error field as options', async () => {
    transport.on('GET generalopcions', { body: { ...options, error: null } });
    const { store } = recordingStore();
    const success = jest.fn();
    await store.dispatch(startSettingEndpoint('club1', 'Club Uno', success, jest.fn()));
    expect(success).toHaveBeenCalledWith('TLOGUSER');
  });

  it('keeps a hostile endpoint name under the service domain', async () => {
    const { store } = recordingStore();
    await store.dispatch(startSettingEndpoint('evil.com/x?', 'Evil', jest.fn(), jest.fn()));
    // The slash becomes %2F and the question mark %3F, so neither can end the host part early.
    // Unescaped, the slash would cut the host off at "evil.com" and drop the service domain from
    // it.
    expect(transport.calls[0].url).toBe(
      'https://evil.com%2Fx%3F.clubs.localhost/api.php/api/v1.0/generalopcions',
    );
  });
});

describe('setClubInfo', () => {
  // An empty name is handled like a missing one, so no `ENTITAT` action puts a blank in the store.
  it.each([
    ['a record with a name', { body: club }, ['ENTITAT']],
    ['a record without a name', { body: { ...club, nomClub: '' } }, []],
    ['an error body', { status: 404, body: { error: { message: 'unknown' } } }, []],
  ])('after %s dispatches %p', async (_, reply, expected) => {
    transport.on('GET clubs/dominis/club.org', reply);
    const { store, types } = recordingStore();
    await store.dispatch(setClubInfo('club.org'));
    expect(types()).toEqual(expected);
  });

  it('only warns when the lookup fails', async () => {
    transport.on('GET clubs/dominis/club.org', 'no network');
    const { store, types } = recordingStore();
    await store.dispatch(setClubInfo('club.org'));
    expect(types()).toEqual([]);
    // The dispatch resolves even though the lookup failed; the warning is the one trace of it.
    expect(warn).toHaveBeenCalledWith('setClubInfo', expect.any(Error));
  });
});
