/*
 * Each test drives a store over an in-memory device, waits until its saves are flushed, then
 * starts a second store on the same device and compares the restored state with what was
 * dispatched. The device is the only thing the two stores share: its plain map holds the
 * "persist:" records, its secret map the bearer token. Tests of damaged data change those maps
 * after the flush and before the second start, since an earlier change could be overwritten by a
 * pending save. Other tests hand the device ready-made records, hold back its reads or make its
 * writes fail.
 */
import {
  badgeIncreaseComunicat,
  createAppStore,
  badgeIncreaseNotificacio,
  config,
  endpoint,
  entitat,
  idColegiat,
  initialCardTemplate,
  initialConfigState,
  language,
  logout,
  menu,
  token,
  tokenOneSignal,
} from '@/core/store';

import { memoryStorage } from '@test/memoryStorage';
import { startStore } from '@test/storeHarness';

import { TOKEN_SECRET_KEY } from '../recordStorage';

/**
 * redux-persist adds `_persist` to the slices it saves on their own, and `toEqual` would fail on
 * that extra key. Checks with `toMatchObject` ignore extra keys and can take the slice as it is.
 */
const withoutBookkeeping = <T extends object>(slice: T) => {
  const { _persist, ...rest } = slice as T & { _persist?: unknown };
  return rest;
};

/**
 * Only the device is carried over, so a test that expects saved data must await the first store's
 * `flush` before calling this.
 */
async function restart(device: ReturnType<typeof memoryStorage>) {
  return startStore(device);
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The next test then spies afresh, so a warning it finds was logged during that test.
afterEach(() => warn.mockRestore());

describe('saved records', () => {
  it('restores a signed-in session, template, menu and push id; counts start at 0', async () => {
    const first = await startStore();
    const { dispatch } = first.store;
    dispatch(endpoint('club1'));
    dispatch(entitat('Club Uno'));
    dispatch(token('secret-token'));
    dispatch(idColegiat(42));
    dispatch(config({ ...initialCardTemplate, colorPrincipal: '#112233' }));
    dispatch(menu({ seccions: [{ nom: 'Rebuts', isMostrar: 1, ordre: 1 }] }));
    dispatch(tokenOneSignal('device-1'));
    // Both counts stand at 1 when saved and must come back as 0, while the push id in the same
    // slice comes back unchanged.
    dispatch(badgeIncreaseComunicat());
    dispatch(badgeIncreaseNotificacio());
    await first.flush();

    const second = await restart(first.device);
    const state = second.store.getState();
    // No language was dispatched, so 'es' is the initial one; `loading` is false because storing
    // the member id ended it.
    expect(withoutBookkeeping(state.auth)).toEqual({
      token: 'secret-token',
      endpoint: 'club1',
      language: 'es',
      loading: false,
      idColegiat: 42,
      entitat: 'Club Uno',
    });
    expect(state.config.config.colorPrincipal).toBe('#112233');
    expect(state.config.menu).toEqual({ seccions: [{ nom: 'Rebuts', isMostrar: 1, ordre: 1 }] });
    expect(withoutBookkeeping(state.badges)).toEqual({
      comunicat: 0,
      notificacio: 0,
      convocatoria: 0,
      token: 'device-1',
    });
  });

  it('keeps the bearer token out of the plain storage', async () => {
    const app = await startStore();
    app.store.dispatch(token('secret-token'));
    await app.flush();
    // Joins every plain record, so the token is found whichever record it leaks into.
    const plainTexts = [...app.device.plain.values()].join('\n');
    expect(plainTexts).not.toContain('secret-token');
    expect([...app.device.secret.values()]).toEqual(['secret-token']);

    app.store.dispatch(logout());
    await app.flush();
    // Signing out must remove the secret entry itself; an empty text left under the key would
    // still count as 1.
    expect(app.device.secret.size).toBe(0);
  });

  it('a restart after LOGOUT restores the initial session, loading included', async () => {
    const first = await startStore();
    first.store.dispatch(endpoint('club1'));
    first.store.dispatch(token('t'));
    first.store.dispatch(idColegiat(3));
    first.store.dispatch(language('ca'));
    first.store.dispatch(config({ ...initialCardTemplate, logo: 'logo.png' }));
    first.store.dispatch(logout());
    await first.flush();

    const second = await restart(first.device);
    expect(withoutBookkeeping(second.store.getState().auth)).toEqual({
      token: null,
      endpoint: '',
      language: 'es',
      loading: true,
      idColegiat: '',
      entitat: '',
    });
    // The club's look outlives the sign-out.
    expect(second.store.getState().config.config.logo).toBe('logo.png');
  });

  // The first text fails to parse; the other two are valid JSON but not records, so a check that
  // only catches parse errors would let them through.
  it.each([
    ['not JSON', '{"auth": {"token"'],
    ['a list', '[1, 2]'],
    ['a text', '"hello"'],
  ])(
    'a corrupted "root" record (%s) restores as initial while the others restore',
    async (_, text) => {
      const first = await startStore();
      first.store.dispatch(endpoint('club1'));
      first.store.dispatch(tokenOneSignal('device-1'));
      await first.flush();
      first.device.plain.set('persist:root', text);

      const second = await restart(first.device);
      const state = second.store.getState();
      expect(warn).toHaveBeenCalledWith('restore', 'persist:root', expect.anything());
      // The template and menu are saved in "root" alone, so losing that record resets the whole
      // slice.
      expect(state.config).toEqual(initialConfigState);
      // "auth" holds the session too, so the endpoint survives; "root" alone held loading.
      expect(state.auth).toMatchObject({ endpoint: 'club1', loading: true });
      expect(state.badges.token).toBe('device-1');
    },
  );

  it('drops slices of a stored "root" record that are not records', async () => {
    // The damage is judged slice by slice: `auth` is a text and is dropped, while the menu beside
    // it is kept.
    const device = memoryStorage({
      'persist:root': JSON.stringify({ auth: 'garbage', config: { menu: { seccions: [] } } }),
    });
    const app = await restart(device);
    expect(withoutBookkeeping(app.store.getState().auth)).toMatchObject({
      token: null,
      loading: true,
    });
    expect(app.store.getState().config.menu).toEqual({ seccions: [] });
  });

  it('restores a session field of the wrong type as its initial value, in both records', async () => {
    // Some of these would do harm if let through: 'no' counts as true, and an object whose
    // `toString` is 0 throws when turned into text.
    const wrong = {
      token: 42,
      endpoint: { nom: 'club1' },
      language: ['ca'],
      loading: 'no',
      idColegiat: { id: 3 },
      entitat: 7,
      country: null,
      currency: { toString: 0 },
    };
    // Both records carry the wrong values, so neither can make up for the other.
    const device = memoryStorage({
      'persist:auth': JSON.stringify(wrong),
      'persist:root': JSON.stringify({ auth: wrong, config: {} }),
    });
    const app = await restart(device);
    expect(withoutBookkeeping(app.store.getState().auth)).toEqual({
      token: null,
      endpoint: '',
      language: 'es',
      loading: true,
      idColegiat: '',
      entitat: '',
    });
  });

  // The token travels in a request header, where a line break would end the line and begin
  // another. The last case is 3 × 1024 × 1024 = 3,145,728 characters long.
  it.each([
    ['with a line break', 'tok\r\nX-Other: 1'],
    ['with a blank', 'tok en'],
    ['of several MB', 't'.repeat(3 * 1024 * 1024)],
  ])('restores signed out when the token kept in secure storage is %s', async (_, stored) => {
    const first = await startStore();
    first.store.dispatch(endpoint('club1'));
    first.store.dispatch(token('secret-token'));
    first.store.dispatch(idColegiat(42));
    await first.flush();
    // Only the token is replaced, so the club and member 42 must still be restored from the plain
    // records.
    first.device.secret.set(TOKEN_SECRET_KEY, stored);

    const second = await restart(first.device);
    expect(second.store.getState().auth).toMatchObject({
      token: null,
      endpoint: 'club1',
      idColegiat: 42,
    });
  });

  it('completes the restore when secure storage fails, signed out', async () => {
    const first = await startStore();
    first.store.dispatch(token('t'));
    first.store.dispatch(endpoint('club1'));
    await first.flush();
    first.device.secrets.getItem = async () => {
      throw new Error('keystore locked');
    };
    const second = await restart(first.device);
    expect(second.store.getState().auth).toMatchObject({ token: null, endpoint: 'club1' });
  });
});

describe('a slow device storage', () => {
  /** The device of `first`, whose reads wait until `release` is called. */
  function slowDevice(device: ReturnType<typeof memoryStorage>) {
    // The promise runs its callback at once, so `release` already holds the real `resolve` when it
    // is returned.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const writes: string[] = [];
    const slow = {
      ...device,
      storage: {
        getItem: async (key: string) => {
          await released;
          return device.storage.getItem(key);
        },
        // Writes are not held back, only noted before they reach the real device, so even one that
        // later fails is counted.
        setItem: async (key: string, value: string) => {
          writes.push(`set ${key}`);
          return device.storage.setItem(key, value);
        },
        removeItem: async (key: string) => {
          writes.push(`remove ${key}`);
          return device.storage.removeItem(key);
        },
      },
      secrets: {
        ...device.secrets,
        getItem: async (key: string) => {
          await released;
          return device.secrets.getItem(key);
        },
        setItem: async (key: string, value: string) => {
          writes.push(`set secret ${key}`);
          return device.secrets.setItem(key, value);
        },
        deleteItem: async (key: string) => {
          writes.push(`delete secret ${key}`);
          return device.secrets.deleteItem(key);
        },
      },
    };
    return { slow, writes, release };
  }

  // Runs after a failed test too, so fake time can't stall the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('writes nothing and keeps waiting until the reads end, then restores the session', async () => {
    const first = await startStore();
    first.store.dispatch(endpoint('club1'));
    first.store.dispatch(token('secret-token'));
    first.store.dispatch(idColegiat(42));
    await first.flush();

    jest.useFakeTimers();
    const { slow, writes, release } = slowDevice(first.device);
    const second = createAppStore({ ...slow, sendPushRegistration: async () => undefined });
    // redux-persist by default stops waiting after five seconds and carries on with the initial
    // state; a minute shows that this store does not.
    await jest.advanceTimersByTimeAsync(60_000);
    // A push id arriving meanwhile must not save a blank session either.
    second.store.dispatch(tokenOneSignal('device-1'));
    await jest.advanceTimersByTimeAsync(60_000);
    expect(second.persistor.getState().bootstrapped).toBe(false);
    expect(writes).toEqual([]);

    release();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(second.persistor.getState().bootstrapped).toBe(true);
    expect(second.store.getState().auth).toMatchObject({
      token: 'secret-token',
      endpoint: 'club1',
      idColegiat: 42,
    });
    await second.persistor.flush();
    expect(first.device.secret.get(TOKEN_SECRET_KEY)).toBe('secret-token');
    // The final value alone would not reveal a token deleted during the wait and written again
    // afterwards.
    expect(writes).not.toContain(`delete secret ${TOKEN_SECRET_KEY}`);
  });
});

describe('a failing save', () => {
  it.each([
    ['the plain storage is full', 'storage' as const],
    ['the secure storage refuses the token', 'secrets' as const],
  ])('is logged when %s, and later saves still go through', async (_, failing) => {
    const app = await startStore();
    const device = app.device;
    const realSet = device[failing].setItem;
    device[failing].setItem = async () => {
      throw new Error('QuotaExceededError');
    };
    app.store.dispatch(token('secret-token'));
    await app.flush();
    expect(warn).toHaveBeenCalledWith(
      'save',
      expect.stringMatching(/^persist:/),
      'QuotaExceededError',
    );

    device[failing].setItem = realSet;
    // The token is not dispatched again, yet it is expected after the restart: the next save must
    // also write what the failed one left out.
    app.store.dispatch(endpoint('club2'));
    await app.flush();
    const second = await restart(device);
    expect(second.store.getState().auth).toMatchObject({
      endpoint: 'club2',
      token: 'secret-token',
    });
  });
});
