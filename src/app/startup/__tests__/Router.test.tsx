/*
 * Launches the real Root on an in-memory device and checks which screen each saved session leads
 * to, what is dispatched on the way and which requests go out. A device is seeded by running steps
 * in an earlier store and flushing it; launch then builds a second store on the same records, so
 * the earlier session reaches the app under test through storage. The fake transport answers by
 * method and path and records each call, which the tests read back for address and header. The
 * HTTP client, locale and navigation ref are module-level and outlive a test, so what one test
 * sets must be undone before the next.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Endpoint, httpClient } from '@/api';
import { navigate } from '@/core/navigation';
import { startLogout, startSetIdColegiat, startSetToken } from '@/core/session';
import {
  endpoint,
  entitat,
  idColegiat,
  language,
  logout,
  menu,
  setLocaleObserver,
  token,
} from '@/core/store';
import { getCurrentLocale, setLocale, translate } from '@/i18n';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';

import { deviceAfter, launch, showsRoutes } from '../__fixtures__/rootHarness';

import type { Device } from '../__fixtures__/rootHarness';

/**
 * `idioma` differs from the 'es' that a new store starts with, so a language of 'ca' in the state
 * shows that these options were read and applied.
 */
const OPTIONS = {
  idioma: 'ca',
  pais: 'ES',
  currency: 'EUR',
  tipusLoginColegiat: 'TLOGUSER',
};
/**
 * Serves both as the reply to the menu request and as the payload of the menu action in the
 * navigation test, which needs the Comunicats tab to exist.
 */
const MENU = {
  seccions: [
    { nom: 'Rebuts', isMostrar: 1, ordre: 1 },
    { nom: 'Comunicats', isMostrar: 1, ordre: 2 },
  ],
  links: [],
};

let transport: FakeTransport;
/**
 * Kept in a variable because two tests assert on what is logged; console.warn is just silenced.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  transport = fakeTransport({
    'GET generalopcions': { body: OPTIONS },
    // The single-club sign-in page looks its club up; here it keeps waiting.
    'GET clubs/dominis/club.example': 'pending',
    'GET colegi/configuraciomenu': { body: MENU },
    'GET colegi/configuraciocarnet': { body: {} },
    'GET colegi/configuraciocarnet/colegiat/7': { body: {} },
  });
  // Each test starts as a fresh process would: no address, no header.
  httpClient.defaults.baseURL = undefined;
  // Without this, a header left by one signed-in test would let the next test's "re-applies"
  // checks pass although nothing had been re-applied.
  delete httpClient.defaults.headers.common.Authorization;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * A function, so that each use counts the calls made so far. It matches the path alone, whatever
 * host the request went to.
 */
const optionReads = () => transport.calls.filter((call) => call.path === 'generalopcions');

/**
 * Saves a complete session. The idColegiat step is what makes it complete: with a token but no
 * IDCOLEGIAT, the next launch goes through the loading page, as the failed member read below
 * shows. No language step is run, so the saved language stays 'es'.
 */
const signedIn = () =>
  deviceAfter(
    (d) => d(endpoint('club')),
    (d) => d(entitat('Club')),
    (d) => d(token('tok')),
    (d) => d(idColegiat(7)),
  );

/** [case, device, isGenerica, root screen at the end, loading page shown first, options read] */
type Case = [string, () => Promise<Device>, boolean, string, boolean, boolean];

describe('Router: the screen for each start', () => {
  // The device column holds functions because the table is evaluated while tests are being
  // collected, before beforeEach has run. The last two columns are opposites in each row: a start
  // either passes through the loading page or reads the options. Saving idColegiat('') counts as a
  // finished answer, "nobody", and so skips the loading page.
  it.each<Case>([
    ['first start ever', () => deviceAfter(), true, 'Auth', true, false],
    ['restart, member signed in', signedIn, true, 'Tabs', false, true],
    [
      'restart, nobody signed in, club chosen before',
      () =>
        deviceAfter(
          (d) => d(endpoint('club')),
          (d) => d(idColegiat('')),
        ),
      true,
      'Auth',
      false,
      true,
    ],
    [
      'restart after a sign-out',
      () =>
        deviceAfter(
          (d) => d(endpoint('club')),
          (d) => d(token('tok')),
          (d) => d(idColegiat(7)),
          (d) => d(startLogout(null)),
        ),
      true,
      'Auth',
      true,
      false,
    ],
    [
      'single-club build, first start',
      () => deviceAfter(),
      false,
      'AuthWithoutClubSelector',
      true,
      false,
    ],
    [
      'single-club build, restart with the club set',
      () =>
        deviceAfter(
          (d) => d(endpoint('club')),
          (d) => d(idColegiat('')),
        ),
      false,
      'AuthWithoutClubSelector',
      false,
      true,
    ],
  ])('%s', async (_case, device, isGenerica, shown, loadingPage, readsOptions) => {
    // The domain matches the pending club lookup set up in beforeEach, so the single-club sign-in
    // page stays in its waiting state.
    const app = launch(await device(), {
      isGenerica,
      domini: isGenerica ? '' : 'club.example',
    });
    await showsRoutes(shown);
    // The read may go out after the screen is already up, so a count of 1 has to be waited for.
    await waitFor(() => expect(optionReads().length).toBe(readsOptions ? 1 : 0));
    // Only the loading page dispatches IDCOLEGIAT straight to the store.
    expect(app.actions.some((action) => action.type === 'IDCOLEGIAT')).toBe(loadingPage);
    app.unmount();
  });

  it('the loading page re-applies the restored session, then leaves', async () => {
    const app = launch(await deviceAfter());
    await showsRoutes('Auth');
    // The push wrapper's own actions run beside the router's.
    const routerActions = app.actions.filter((action) => action.type !== 'TOKEN_ONESIGNAL');
    // Comparing the whole list fixes the order and allows no further router action. The payloads
    // are those of an untouched store, since deviceAfter() ran no steps.
    expect(routerActions.map(({ type, payload }) => [type, payload])).toEqual([
      ['TOKEN', null],
      ['IDCOLEGIAT', ''],
      ['LANGUAGE', 'es'],
      ['ENDPOINT', ''],
      ['ENTITAT', ''],
    ]);
    // `loading` ends as false because IDCOLEGIAT arrived, even though its payload is empty.
    expect(app.store.getState().auth).toMatchObject({
      token: null,
      idColegiat: '',
      language: 'es',
      endpoint: '',
      entitat: '',
      loading: false,
    });
  });

  it('a restart after a sign-in whose member read failed re-applies that token', async () => {
    // The token was stored but IDCOLEGIAT never came, so `loading` is still true.
    const device = await deviceAfter(
      (d) => d(endpoint('club')),
      (d) => d(token('tok')),
    );
    const app = launch(device);
    // The token alone is enough for the tabs to show; the member id is still empty here.
    await screen.findByTestId('tab-Home');
    // Only the first five are compared, as the screens behind the tabs may dispatch actions of
    // their own afterwards.
    expect(app.actions.slice(0, 5).map(({ type, payload }) => [type, payload])).toEqual([
      ['TOKEN', 'tok'],
      ['IDCOLEGIAT', ''],
      ['LANGUAGE', 'es'],
      ['ENDPOINT', 'club'],
      ['ENTITAT', ''],
    ]);
  });

  it('a restart signed in re-applies the header, the address and the locale', async () => {
    const app = launch(await signedIn());
    await screen.findByTestId('tab-Home');
    // No plain IDCOLEGIAT means that the loading page was skipped, so the header and address
    // checked below were restored without it.
    expect(app.actions.some((action) => action.type === 'IDCOLEGIAT')).toBe(false);
    // Waiting for 'ca' also guarantees that the options have been read, so optionReads()[0] exists
    // on the next line.
    await waitFor(() => expect(app.store.getState().auth.language).toBe('ca'));
    // The saved endpoint 'club' becomes the first label of the host name.
    expect(optionReads()[0].url).toMatch(/^http:\/\/club\.[^/]+\/api\.php\/api\/v1\.0\//);
    expect(Endpoint.getTokenWithBearer()).toBe('Bearer tok');
    // The loader's first request already went to the club with the member's header.
    const menuRead = transport.calls.find((call) => call.path === 'colegi/configuraciomenu');
    expect(menuRead?.url).toBe(`${Endpoint.getBaseUrl()}/colegi/configuraciomenu`);
    expect(menuRead?.headers.authorization).toBe('Bearer tok');
    expect(log).toHaveBeenCalledWith('ok');
  });

  it("a restart signed in: the first screen's own requests already reach the club", async () => {
    launch(await signedIn());
    await screen.findByTestId('tab-Home');
    // The card request follows the first drawing of the tab, so it may not have been sent yet when
    // the tab is found.
    await waitFor(() =>
      expect(transport.calls.some((call) => call.path.startsWith('colegiats/carnet'))).toBe(true),
    );
    const base = Endpoint.getBaseUrl();
    // The slash after the base keeps a longer path that merely starts with the same characters
    // from counting as a match.
    const sent = transport.calls.map((call) => [call.url.startsWith(`${base}/`), call.path]);
    // Comparing the offending entries with an empty list makes a failure print their paths.
    expect(sent.filter(([underClub]) => !underClub)).toEqual([]);
    const card = transport.calls.find((call) => call.path.startsWith('colegiats/carnet'));
    expect(card?.headers.authorization).toBe('Bearer tok');
  });

  it('a restart signed in to a Catalan club draws its first screen in Catalan', async () => {
    // The options, which would set the language again, have not answered yet.
    transport.on('GET generalopcions', 'pending');
    const device = await deviceAfter(
      (d) => d(endpoint('club')),
      (d) => d(token('tok')),
      (d) => d(language('ca')),
      (d) => d(idColegiat(7)),
    );
    // Set before the launch so that the restored language reaches the locale; it is module-level,
    // hence the finally below.
    setLocaleObserver(setLocale);
    try {
      launch(device);
      await screen.findByTestId('tab-Home');
      expect(getCurrentLocale()).toBe('ca');
      expect(translate('CARNET')).toBe('Carnet');
    } finally {
      // Removed even when an expectation fails, or later tests would have their stores change the
      // locale.
      setLocaleObserver(undefined);
      // The shown screens draw again in Spanish.
      act(() => setLocale('es', '', 'EUR'));
    }
  });

  it('a failed options read logs "ko listClubs " and keeps the session and locale', async () => {
    transport.on('GET generalopcions', 'no network');
    const app = launch(await signedIn());
    await screen.findByTestId('tab-Home');
    // The trailing space belongs to the logged text, which is matched exactly; expect.anything()
    // takes whatever error comes with it except null or undefined.
    await waitFor(() => expect(log).toHaveBeenCalledWith('ko listClubs ', expect.anything()));
    expect(app.store.getState().auth).toMatchObject({ token: 'tok', language: 'es' });
  });

  it('sign-in shows the tabs without reading the options again; sign-out goes straight to sign-in', async () => {
    const app = launch(
      await deviceAfter(
        (d) => d(endpoint('club')),
        (d) => d(idColegiat('')),
      ),
    );
    await showsRoutes('Auth');
    // The first read must be counted before the sign-in, otherwise a count of 1 afterwards could
    // be that late first read.
    await waitFor(() => expect(optionReads().length).toBe(1));
    // `void` drops the result of the dispatch; the async act still lets the pending promises and
    // the redraw settle.
    await act(async () => void app.store.dispatch(startSetToken('tok')));
    await screen.findByTestId('tab-Home');
    // Read for this club a moment before the sign-in: the same request twice in one flow.
    expect(optionReads().length).toBe(1);
    expect(Endpoint.getTokenWithBearer()).toBe('Bearer tok');
    await act(async () => void app.store.dispatch(startSetIdColegiat(7)));

    await act(async () => void app.store.dispatch(startLogout(null)));
    await showsRoutes('Auth');
    // The launch harness records plain objects and not thunks, so startSetIdColegiat(7) leaves no
    // entry. An IDCOLEGIAT here would mean that the loading page had appeared after the sign-out.
    expect(app.actions.some((action) => action.type === 'IDCOLEGIAT')).toBe(false);
    expect(optionReads().length).toBe(1);
  });

  it('a sign-out dispatched by a screen drops the bearer header too', async () => {
    const app = launch(await signedIn());
    await screen.findByTestId('tab-Home');
    expect(Endpoint.getTokenWithBearer()).toBe('Bearer tok');
    // The plain action, not the startLogout thunk used above: the header has to go with the state
    // change itself.
    await act(async () => void app.store.dispatch(logout()));
    await showsRoutes('Auth');
    expect(Endpoint.getTokenWithBearer()).toBeUndefined();
  });
});

describe('NavigationService', () => {
  // Nothing is rendered in this test and the library unmounts the trees of earlier ones, so the
  // navigation ref is not ready.
  it('navigate before the router shows does nothing', () => {
    expect(() => navigate('Tabs', { screen: 'More' })).not.toThrow();
  });

  it('opens a tab by name and a nested screen through {screen, params}', async () => {
    const app = launch(await signedIn());
    await screen.findByTestId('tab-Home');
    await act(async () => void app.store.dispatch(menu(MENU)));
    // A tab can be navigated to by name only once its route exists, so the test waits for the
    // menu's tab first.
    await screen.findByTestId('tab-Comunicats');
    await act(async () => navigate('Comunicats'));
    await showsRoutes('Tabs', 'Comunicats', 'LlistaComunicats');
    // Each level names its child: Tabs opens More, whose params in turn choose LlistaMore in that
    // tab's stack.
    await act(async () => navigate('Tabs', { screen: 'More', params: { screen: 'LlistaMore' } }));
    await showsRoutes('Tabs', 'More', 'LlistaMore');
  });
});
