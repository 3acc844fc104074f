/*
 * Runs `Config` against a store, a fake transport and an in-memory device, and checks which
 * requests each session event sends and what their replies do to the store and the theme. A test
 * usually writes a session to a device, starts a second store from it, mounts the loader and then
 * dispatches further events. Requests are read back from the transport's call list, which tests
 * empty to look only at what comes next. Replies held back by hand stand for slow ones, to show
 * that an outdated answer changes nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Endpoint } from '@/api';
import { startLogout, startSetIdColegiat, startSetToken } from '@/core/session';
import { endpoint, idColegiat, menu, token } from '@/core/store';
import type { Menu } from '@/core/store';
import { defaultColors, defaultTheme, lightClubColour, useAppTheme } from '@/core/theme';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeHandler, FakeTransport } from '@test/fakeTransport';
import { memoryStorage } from '@test/memoryStorage';
import { startStore } from '@test/storeHarness';

import { ClubThemeProvider } from '../ClubThemeProvider';
import { Config } from '../Config';
import { loadMenu } from '../loadMenu';

const CLUB_TEMPLATE = 'GET colegi/configuraciocarnet';
const MENU = 'GET colegi/configuraciomenu';
/**
 * Routes are keyed by method and path, so two family members can be given different replies in one
 * test.
 */
const memberTemplate = (id: number) => `GET colegi/configuraciocarnet/colegiat/${id}`;

const menuReply = { seccions: [{ nom: 'Rebuts', isMostrar: 1, ordre: 1 }], links: [] };

let transport: FakeTransport;
let warn: jest.SpyInstance;

beforeEach(() => {
  transport = fakeTransport({
    [CLUB_TEMPLATE]: { body: { colorPrincipal: '#112233', adjunts: [] } },
    [MENU]: { body: menuReply },
  });
  // Silenced but still recorded: the failure tests assert on the logged label, and `afterEach`
  // puts the real function back.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Endpoint.set('club');
});

afterEach(() => {
  transport.restore();
  warn.mockRestore();
});

function ThemeProbe() {
  const { colors } = useAppTheme();
  // Joined by a space so that a test can compare both colours at once or split off the primary
  // one; neither form holds a space itself.
  return <Text testID="theme">{`${colors.primary} ${colors.primaryLight}`}</Text>;
}

type Started = Awaited<ReturnType<typeof startStore>>;

async function showLoader(app: Started) {
  // The theme provider has to enclose `Config`: without it `useSetClubColour` returns the
  // context's default, which does nothing, and a template's colour would be lost silently.
  render(
    <ClubThemeProvider>
      <Provider store={app.store}>
        <Config />
        <ThemeProbe />
      </Provider>
    </ClubThemeProvider>,
  );
  await settle();
}

/**
 * A zero timer fires only after the promise callbacks already queued, so chained replies are
 * handled first; `act` then applies the resulting React updates.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Paths of the template and menu requests, in the order they were sent. */
function fetched(): string[] {
  // The shared prefix covers both the template and the menu paths and leaves out any other
  // request.
  return transport.calls
    .map((call) => call.path)
    .filter((path) => path.startsWith('colegi/configuracio'));
}

/** A store restarted on a device that held this session. */
async function restartedWith(session: {
  endpoint: string;
  token?: string;
  id?: number;
  menu?: Menu;
}) {
  const device = memoryStorage();
  const first = await startStore(device);
  first.store.dispatch(endpoint(session.endpoint));
  if (session.token) first.store.dispatch(token(session.token));
  if (session.id) first.store.dispatch(idColegiat(session.id));
  if (session.menu) first.store.dispatch(menu(session.menu));
  // The writes must reach the device before the second store starts from it, or the restart could
  // miss part of the session.
  await first.flush();
  return startStore(device);
}

describe('Config: what each event fetches', () => {
  it('a club chosen with nobody signed in reads the club template', async () => {
    const app = await startStore();
    await showLoader(app);
    // With no endpoint, token or member, each of the loader's fetching effects returns early.
    expect(fetched()).toEqual([]);
    await act(async () => void app.store.dispatch(endpoint('club')));
    await settle();
    expect(fetched()).toEqual(['colegi/configuraciocarnet']);
  });

  it('a sign-in reads the menu, then the member template', async () => {
    const app = await restartedWith({ endpoint: 'club' });
    await showLoader(app);
    // Mounting with a club and no member has already read the club template; emptying the list
    // leaves only the requests of the sign-in.
    transport.calls.length = 0;
    // The token and the member are set in separate steps, so the menu effect has run before the
    // member effect has an id to ask for.
    await act(async () => void app.store.dispatch(startSetToken('tok')));
    await act(async () => void app.store.dispatch(startSetIdColegiat(7)));
    await settle();
    // The club template is not asked again, because the endpoint did not change.
    expect(fetched()).toEqual(['colegi/configuraciomenu', 'colegi/configuraciocarnet/colegiat/7']);
    expect(app.store.getState().config.menu).toEqual(menuReply);
  });

  it.each([
    [
      'signed in',
      { endpoint: 'club', token: 'tok', id: 7 },
      ['colegi/configuraciomenu', 'colegi/configuraciocarnet/colegiat/7'],
    ],
    [
      'with a club chosen and nobody signed in',
      { endpoint: 'club' },
      ['colegi/configuraciocarnet'],
    ],
    ['on a first start', { endpoint: '' }, []],
  ])('a restart %s', async (_case, session, paths) => {
    const app = await restartedWith(session);
    await showLoader(app);
    // In the signed-in case the club effect stops at the stored member id, and the menu comes
    // first because its effect is declared before the member's.
    expect(fetched()).toEqual(paths);
  });

  it('a family switch reads the other member template; a sign-out reads nothing', async () => {
    const app = await restartedWith({ endpoint: 'club', token: 'tok', id: 7 });
    await showLoader(app);
    transport.calls.length = 0;
    await act(async () => void app.store.dispatch(startSetIdColegiat(8)));
    await settle();
    // The token stays the same through a family switch, so the menu effect does not run again.
    expect(fetched()).toEqual(['colegi/configuraciocarnet/colegiat/8']);
    transport.calls.length = 0;
    await act(async () => void app.store.dispatch(startLogout(null)));
    await settle();
    expect(fetched()).toEqual([]);
  });
});

describe('Config: menu', () => {
  // Names another section than `menuReply`, so a test can tell a kept menu from a newly read one.
  const storedMenu = { seccions: [{ nom: 'Comunicats', isMostrar: 1, ordre: 1 }], links: [] };
  const signedIn = { endpoint: 'club', token: 'tok', id: 7, menu: storedMenu };

  it('a refused token (401) signs the member out and drops the bearer header', async () => {
    transport.on(MENU, { status: 401, body: { error: { message: 'Unauthorized' } } });
    const app = await restartedWith(signedIn);
    // Gives the API client a token to lose; otherwise the check for an undefined header could pass
    // without anything having been cleared.
    Endpoint.setToken('tok');
    await showLoader(app);
    const { auth } = app.store.getState();
    expect([auth.token, auth.endpoint, auth.idColegiat]).toEqual([undefined, undefined, undefined]);
    expect(Endpoint.getTokenWithBearer()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('getMenu', expect.any(String));
  });

  // None of these is a 401: they are other error statuses, successful replies without a usable
  // menu, or no reply at all. Such failures must not cost the member the session.
  it.each<[string, FakeHandler]>([
    ['a 500 with a JSON error', { status: 500, body: { error: { message: 'Internal' } } }],
    ['a 503 with an HTML page', { status: 503, text: '<html>Service unavailable</html>' }],
    ['a 403', { status: 403, body: { error: { message: 'Forbidden' } } }],
    ['a malformed body', { text: '{"seccions": [{"nom": "Reb' }],
    ['a reply without seccions', { body: { links: [] } }],
    ['a null reply', { body: null }],
    ['no reply', 'no network'],
  ])(
    '%s keeps the session and the stored menu, and the next start asks again',
    async (_case, reply) => {
      transport.on(MENU, reply);
      const app = await restartedWith(signedIn);
      await showLoader(app);
      expect(app.store.getState().auth).toMatchObject({
        token: 'tok',
        endpoint: 'club',
        idColegiat: 7,
      });
      expect(app.store.getState().config.menu).toEqual(storedMenu);
      expect(warn).toHaveBeenCalledWith('getMenu', expect.any(String));

      // Saves the kept session first, as the next store starts from this same device.
      await app.flush();
      transport.on(MENU, { body: menuReply });
      const next = await startStore(app.device);
      await showLoader(next);
      expect(next.store.getState().config.menu).toEqual(menuReply);
      expect(next.store.getState().auth.token).toBe('tok');
    },
  );

  it("a late failure from an earlier session doesn't sign out the current one", async () => {
    // Replaced once the request arrives: the handler's promise stays open until the test calls
    // this.
    let fail: () => void = () => undefined;
    transport.on(
      MENU,
      () => new Promise((resolve) => (fail = () => resolve({ status: 401, body: null }))),
    );
    const app = await restartedWith({ endpoint: 'club', token: 'old', id: 7 });
    await showLoader(app);
    // The first request already holds its own pending promise, so the new route serves only the
    // request that the new token causes.
    transport.on(MENU, { body: menuReply });
    await act(async () => void app.store.dispatch(startSetToken('new')));
    await settle();
    // The 401 answers the request made with "old" while "new" is the current token, so it may
    // neither sign out nor disturb the menu just stored.
    await act(async () => fail());
    await settle();
    expect(app.store.getState().auth.token).toBe('new');
    expect(app.store.getState().config.menu).toEqual(menuReply);
  });
});

describe('loadMenu', () => {
  it('asks the menu again for the same session and stores the new reply', async () => {
    const app = await restartedWith({ endpoint: 'club', token: 'tok', id: 7 });
    await showLoader(app);
    // Differs from the menu stored at mount, so the later check proves that the second reply
    // replaced it.
    const fresh = { seccions: [{ nom: 'Botiga', isMostrar: 1, ordre: 1 }], links: [] };
    transport.on(MENU, { body: fresh });
    transport.calls.length = 0;
    await act(() => app.store.dispatch(loadMenu()));
    expect(fetched()).toEqual(['colegi/configuraciomenu']);
    expect(app.store.getState().config.menu).toEqual(fresh);
    expect(app.store.getState().auth.token).toBe('tok');
  });

  it('asks nothing while nobody is signed in', async () => {
    const app = await restartedWith({ endpoint: 'club' });
    transport.calls.length = 0;
    // `Config` is not mounted here, so a request could come only from the thunk itself.
    await act(() => app.store.dispatch(loadMenu()));
    expect(fetched()).toEqual([]);
  });
});

describe('Config: templates and the theme', () => {
  const theme = () => screen.getByTestId('theme').props.children as string;
  // The default colour as the light theme draws it; its tint as the table gives it.
  const defaultLook = `${defaultTheme.colors.primary} ${defaultColors.primaryLight}`;

  it('a template recolours the theme; a colour of another form keeps the default', async () => {
    transport.on(memberTemplate(7), { body: { colorPrincipal: '#FF0080' } });
    // "blue" is not "#" and six hex digits, so the provider resets its colour to undefined and
    // member 7's pink goes too.
    transport.on(memberTemplate(8), { body: { colorPrincipal: 'blue' } });
    const app = await restartedWith({ endpoint: 'club', token: 'tok', id: 7 });
    await showLoader(app);
    // Drawn darker than delivered so that it reads on the light grounds; its tint as delivered.
    expect(theme()).toBe(`${lightClubColour('#FF0080')} rgba(255,0,128,0.1)`);
    await act(async () => void app.store.dispatch(startSetIdColegiat(8)));
    await settle();
    expect(theme()).toBe(defaultLook);
    // The store keeps the value as delivered; only the theme filters it.
    expect(app.store.getState().config.config.colorPrincipal).toBe('blue');
  });

  it('a failed template read changes nothing', async () => {
    transport.on(memberTemplate(7), { status: 500, body: {} });
    const app = await restartedWith({ endpoint: 'club', token: 'tok', id: 7 });
    const before = app.store.getState().config.config;
    await showLoader(app);
    // Compares identity, not content: a failed read must not dispatch a template at all, not even
    // an equal one.
    expect(app.store.getState().config.config).toBe(before);
    expect(theme()).toBe(defaultLook);
    expect(warn).toHaveBeenCalledWith('getTemplate error', expect.anything());
  });

  it('after a sign-out, choosing a club brings back its generic template', async () => {
    transport.on(memberTemplate(7), { body: { colorPrincipal: '#000001', logo: 'member' } });
    transport.on(CLUB_TEMPLATE, { body: { colorPrincipal: '#000002', logo: 'club' } });
    const app = await restartedWith({ endpoint: 'club', token: 'tok', id: 7 });
    await showLoader(app);
    expect(app.store.getState().config.config.logo).toBe('member');
    await act(async () => void app.store.dispatch(startLogout(null)));
    // The sign-out cleared the endpoint, so naming the same club again is a change and runs the
    // club effect, now with no member id to stop it.
    await act(async () => void app.store.dispatch(endpoint('club')));
    await settle();
    expect(app.store.getState().config.config.logo).toBe('club');
    expect(theme()).toBe('#000002 rgba(0,0,2,0.1)');
  });

  // The store remembers which club its template belongs to. Choosing "club" again keeps template
  // and colour; choosing "other" drops them, and the loader then resets the provider's colour.
  it.each<[string, string, string]>([
    ['the same club keeps its look', 'club', '#000001'],
    ['another club starts from the default look', 'other', defaultTheme.colors.primary],
  ])(
    'after a sign-out, a club whose templates cannot be read: %s',
    async (_case, chosen, primary) => {
      transport.on(memberTemplate(7), { body: { colorPrincipal: '#000001', logo: 'member' } });
      const app = await restartedWith({ endpoint: 'club', token: 'tok', id: 7 });
      await showLoader(app);
      // From here both templates fail, so whatever look remains was either kept from the first
      // sign-in or is the default.
      transport.on(CLUB_TEMPLATE, { status: 500, body: {} });
      transport.on(memberTemplate(7), { status: 500, body: {} });
      await act(async () => void app.store.dispatch(startLogout(null)));
      await act(async () => void app.store.dispatch(endpoint(chosen)));
      await act(async () => void app.store.dispatch(startSetToken('tok-2')));
      await act(async () => void app.store.dispatch(startSetIdColegiat(7)));
      await settle();
      expect(app.store.getState().config.config.logo).toBe(chosen === 'club' ? 'member' : '');
      expect(theme().split(' ')[0]).toBe(primary);
    },
  );

  it('overlapping member templates: only the current member keeps its reply', async () => {
    // Holds member 7's reply back until member 8's has been stored, the reverse of the order in
    // which they were asked.
    let answerFirst: () => void = () => undefined;
    transport.on(
      memberTemplate(7),
      () => new Promise((resolve) => (answerFirst = () => resolve({ body: { logo: 'seven' } }))),
    );
    transport.on(memberTemplate(8), { body: { logo: 'eight' } });
    const app = await restartedWith({ endpoint: 'club', token: 'tok', id: 7 });
    await showLoader(app);
    await act(async () => void app.store.dispatch(startSetIdColegiat(8)));
    await settle();
    // Member 7's reply finds 8 as the current id and is discarded; without that comparison the
    // logo would end as "seven".
    await act(async () => answerFirst());
    await settle();
    expect(app.store.getState().config.config.logo).toBe('eight');
  });
});
