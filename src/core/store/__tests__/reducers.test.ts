/*
 * Dispatches actions on a store from `startStore` and compares whole slices of the resulting
 * state, so the reducers run together with persistence and the side-effects middleware. Most tests
 * start a new store, act, then read `getState()` at once, since dispatch applies an action
 * synchronously. The locale observer is the one thing shared between tests, because it lives in a
 * module variable and not in the store.
 */
import {
  config,
  initialCardTemplate,
  badgeDecreaseComunicat,
  badgeDecreaseNotificacio,
  badgeIncreaseComunicat,
  endpoint,
  entitat,
  idColegiat,
  initialAuthState,
  language,
  locale,
  login,
  logout,
  logoutSuccess,
  menu,
  sendToken,
  setLocaleObserver,
  token,
  tokenOneSignal,
} from '@/core/store';

import { startStore } from '@test/storeHarness';

// Without this reset, the observer of a finished test would go on hearing LANGUAGE and LOCALE from
// the stores of later tests.
afterEach(() => setLocaleObserver(undefined));

/**
 * `loading` starts as true and IDCOLEGIAT turns it false, which is why the sign-out test expects
 * false although it never sets that field itself.
 */
async function signedInStore() {
  const app = await startStore();
  app.store.dispatch(endpoint('club1'));
  app.store.dispatch(entitat('Club Uno'));
  app.store.dispatch(token('tok-1'));
  app.store.dispatch(idColegiat(42));
  app.store.dispatch(locale('ca', 'AD', 'EUR'));
  return app;
}

describe('auth slice', () => {
  it('LOGOUT empties the session; LOGOUT_SUCCESS keeps endpoint, language and loading', async () => {
    const out = await signedInStore();
    out.store.dispatch(logout());
    // `authReducer` returns an empty object here, and `persistReducer` puts its own `_persist`
    // back on the result, so that key alone survives.
    expect(out.store.getState().auth).toEqual({ _persist: expect.anything() });

    const kept = await signedInStore();
    kept.store.dispatch(logoutSuccess());
    const { _persist, ...auth } = kept.store.getState().auth;
    expect(auth).toEqual({
      token: null,
      endpoint: 'club1',
      language: 'ca',
      loading: false,
      idColegiat: '',
      entitat: '',
      country: 'AD',
      currency: 'EUR',
    });
  });

  it('LOGIN sets the token and ends loading; IDCOLEGIAT ends loading too', async () => {
    const a = await startStore();
    a.store.dispatch(login('abc'));
    expect(a.store.getState().auth).toMatchObject({ token: 'abc', loading: false });
    const b = await startStore();
    b.store.dispatch(idColegiat('7'));
    expect(b.store.getState().auth).toMatchObject({ idColegiat: '7', loading: false });
  });

  it('tells the locale observer before LANGUAGE and LOCALE apply', async () => {
    const app = await startStore();
    const heard: unknown[] = [];
    // The fourth item is read from the store while the observer runs. It is 'es', the initial
    // language, during the first action and 'ca' during the second, so each call came before its
    // own action reached the reducer.
    setLocaleObserver((lang, country, currency) =>
      heard.push([lang, country, currency, app.store.getState().auth.language]),
    );
    app.store.dispatch(language('ca'));
    app.store.dispatch(locale('es', 'ES', 'MXN'));
    expect(heard).toEqual([
      ['ca', '', 'EUR', 'es'],
      ['es', 'ES', 'MXN', 'ca'],
    ]);
    expect(app.store.getState().auth).toMatchObject({
      language: 'es',
      country: 'ES',
      currency: 'MXN',
    });
  });
});

describe('config and badges slices', () => {
  it('MENU replaces the menu whole, dropping fields the new one lacks', async () => {
    const app = await startStore();
    // `initialMenu` also has `links` and several flags. A reducer that merged the two menus would
    // keep them and fail this exact comparison.
    app.store.dispatch(menu({ seccions: [{ nom: 'Rebuts', isMostrar: 1, ordre: 1 }] }));
    expect(app.store.getState().config.menu).toEqual({
      seccions: [{ nom: 'Rebuts', isMostrar: 1, ordre: 1 }],
    });
  });

  it.each<[string, string, boolean]>([
    ['a sign-out and the same club chosen again', 'ribera', true],
    ['a sign-out and another club chosen', 'montsant', false],
    ['a sign-out and no club', '', true],
  ])("the club's template after %s (%p)", async (_case, chosen, isKept) => {
    const app = await startStore();
    const riberas = { ...initialCardTemplate, logo: 'ribera-logo.png', colorPrincipal: '#0a7d5a' };
    app.store.dispatch(endpoint('ribera'));
    app.store.dispatch(config(riberas, 'ribera'));
    // `configReducer` has no case for LOGOUT, so the template and its club 'ribera' outlast the
    // session. The decision falls on the next ENDPOINT: 'ribera' matches and '' is passed over,
    // while 'montsant' brings back the default template.
    app.store.dispatch(logout());
    app.store.dispatch(endpoint(chosen));
    expect(app.store.getState().config.config).toEqual(isKept ? riberas : initialCardTemplate);
  });

  it("takes a template of no known club for another club's", async () => {
    const app = await startStore();
    // With no second argument `club` is undefined, which equals no endpoint, so the first club
    // chosen resets the template.
    app.store.dispatch(config({ ...initialCardTemplate, logo: 'kept-before.png' }));
    app.store.dispatch(endpoint('montsant'));
    expect(app.store.getState().config.config).toEqual(initialCardTemplate);
  });

  it('never lowers a count below 0, so the next arrival shows 1', async () => {
    const app = await startStore();
    app.store.dispatch(badgeDecreaseComunicat());
    app.store.dispatch(badgeDecreaseNotificacio());
    expect(app.store.getState().badges).toMatchObject({ comunicat: 0, notificacio: 0 });
    // If the count had gone to -1 above, this arrival would only bring it back to 0 and the badge
    // would stay empty.
    app.store.dispatch(badgeIncreaseComunicat());
    expect(app.store.getState().badges.comunicat).toBe(1);
  });

  it('SEND_TOKEN_ONESIGNAL sends the held registration id and ignores a failure', async () => {
    const sent: (string | null)[] = [];
    // The id is recorded before the throw and the middleware calls the sender during dispatch, so
    // `sent` can be checked without waiting. The rejection itself is swallowed by the middleware.
    const app = await startStore(undefined, async (id) => {
      sent.push(id);
      throw new Error('offline');
    });
    app.store.dispatch(tokenOneSignal('device-9'));
    app.store.dispatch(sendToken());
    expect(sent).toEqual(['device-9']);
    expect(app.store.getState().badges.token).toBe('device-9');
  });

  it('ignores unknown actions', async () => {
    const app = await startStore();
    const before = app.store.getState();
    app.store.dispatch({ type: 'SOMETHING_ELSE' });
    // `toBe` compares references: an action that no slice handles must return the same state
    // object, or subscribers would see a change where there is none.
    expect(app.store.getState()).toBe(before);
    expect(before.auth).toMatchObject(initialAuthState);
  });
});
