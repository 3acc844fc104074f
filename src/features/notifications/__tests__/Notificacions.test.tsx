/*
 * Runs the notifications list, a single notification and the topics together in one native stack,
 * so moving between them and the state they share are tested as the member meets them. Each test
 * sets `transport` first and then calls `show`, because the first request leaves on rendering;
 * `afterEach` puts the transport and the spies back. `show` also fills `navigations`, through
 * which tests go back without a drawn arrow. Checks are made on the screen, on the recorded
 * requests and on the unread count in the store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { badgeIncreaseNotificacio, idColegiat, token } from '@/core/store';
import { defaultTheme } from '@/core/theme';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeHandler, FakeReply, FakeTransport } from '@test/fakeTransport';
import { createTestStore, renderWithProviders } from '@test/render';

import { NotificacionsScreen } from '../NotificacionsScreen';
import { NotificacioScreen } from '../NotificacioScreen';
import { TemesScreen } from '../TemesScreen';

import type { NotificacioParamList } from '../navigation';
import type { NavigationProp } from '@react-navigation/native';

let transport: FakeTransport;

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator<NotificacioParamList>();
// Each route's navigation, to go back as the header's arrow would.
const navigations: Partial<Record<keyof NotificacioParamList, { goBack: () => void }>> = {};

/**
 * Builds a notification in the back end's form: the read flag as '0' or '1' and `dadesExtra` as a
 * JSON string. The external id is 100 above the individual one, so 5 goes with 105 and a request
 * that used the wrong id would show. The overrides are spread last, so even an explicit
 * `undefined` replaces the default.
 */
function notificacio(id: number, overrides: Record<string, unknown> = {}) {
  return {
    idNotificacioIndividual: id,
    idNotificacioExterna: 100 + id,
    titol: `Aviso ${id}`,
    nom: 'Junta directiva',
    contingut: 'La piscina cierra a las 18h.',
    isLlegida: '0',
    dadesExtra: JSON.stringify({ url: '' }),
    ...overrides,
  };
}

/**
 * Signs a member in and raises the unread badge `unreadCount` times before rendering. Starting at
 * 'Temes' leaves no screen beneath it to go back to, so the tests of a successful save come in
 * through the list.
 */
function show(initialRouteName: keyof NotificacioParamList, unreadCount = 0) {
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  for (let n = 0; n < unreadCount; n++) store.dispatch(badgeIncreaseNotificacio());
  return renderWithProviders(
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={({ route, navigation }) => {
        // The options callback is used for its side effect: it runs as a route renders and keeps
        // the latest navigation under the route's name. An entry outlives its screen, so it is of
        // use only while that screen is open.
        navigations[route.name] = navigation;
        return {};
      }}
    >
      <Stack.Screen name="Notificacions" component={NotificacionsScreen} />
      <Stack.Screen name="Notificacio" component={NotificacioScreen} />
      <Stack.Screen name="Temes" component={TemesScreen} />
    </Stack.Navigator>,
    { store },
  );
}

/**
 * Matches by the start of the path because query strings follow it. The method keeps the list's
 * GET apart from the read mark's PATCH, whose path begins the same way.
 */
const calls = (method: string, start: string) =>
  transport.calls.filter((call) => call.method === method && call.path.startsWith(start));

describe('notifications list', () => {
  it('shows each row with its sender line, unread ones on the club tint, from one request', async () => {
    transport = fakeTransport({
      'GET notificacions/meu': {
        body: [
          notificacio(1, { nom: null }),
          notificacio(2, { nom: '', isLlegida: '1' }),
          notificacio(3, { nom: undefined }),
          notificacio(4),
        ],
      },
    });
    show('Notificacions');
    expect(await screen.findByText('Aviso 4')).toBeTruthy();
    // null, an empty string and undefined all fall back to 'Individual'; the fourth row alone has
    // a sender to show.
    expect(
      [0, 1, 2, 3].map(
        (index) => screen.getByTestId(`notificacio-item-${index}-nom`).props.children,
      ),
    ).toEqual(['Individual', 'Individual', 'Individual', 'Junta directiva']);
    expect(screen.getByTestId('notificacio-item-0')).toHaveStyle({
      backgroundColor: defaultTheme.colors.primaryLight,
    });
    expect(screen.getByTestId('notificacio-item-1')).toHaveStyle({
      backgroundColor: defaultTheme.colors.white,
    });
    expect(calls('GET', 'notificacions/meu').map((call) => call.path)).toEqual([
      'notificacions/meu?page=0&limit=10',
    ]);
  });

  const rows = (first: number, count: number) =>
    Array.from({ length: count }, (_, n) => notificacio(first + n));

  // Each case gives the replies by page number, the pages that should be asked for and the number
  // of rows shown in the end. Together they fix when paging stops: after a page whose length is
  // not ten, or after one that adds no row. In the first case page 1 holds four rows, 10 to 13;
  // row 10 is already there, so 10 + 3 = 13 are shown and page 2 is not asked for.
  it.each<[string, unknown[][], number[], number]>([
    // A back end that pages: the next page at the end, a row repeated from page 0 dropped.
    [
      'a full page is followed by the next, without rows already shown',
      [rows(1, 10), [notificacio(10), ...rows(11, 3)]],
      [0, 1],
      13,
    ],
    ['two full pages, then a short one', [rows(1, 10), rows(11, 10), rows(21, 1)], [0, 1, 2], 21],
    // Everything at once: nothing more is asked for.
    ['a short first page ends the list', [rows(1, 4)], [0], 4],
    ['a first page of everything (more than ten) ends the list', [rows(1, 14)], [0], 14],
    // A back end that ignores the page sends the same ten again: nothing new, the list ends.
    ['a page with nothing new ends the list', [rows(1, 10), rows(1, 10)], [0, 1], 10],
  ])('%s', async (_case, replies, pagesAsked, shown) => {
    transport = fakeTransport({
      'GET notificacions/meu': (call) => {
        // The reply follows the page asked for, not the order of asking, so a page requested twice
        // would get the same rows.
        const page = Number(/page=(\d+)/.exec(call.path)?.[1]);
        return { body: replies[page] ?? [] };
      },
    });
    show('Notificacions');
    await screen.findByText('Aviso 1');
    // The member reaches the end of the list several times over.
    for (let n = 0; n < 4; n++) {
      // Four ends are more than any case has further pages to fetch, so the surplus ones show that
      // the list has stopped asking.
      await act(async () => {
        fireEvent(screen.getByTestId('notificacions-list'), 'onEndReached');
      });
    }
    await waitFor(() =>
      expect(calls('GET', 'notificacions/meu').map((call) => call.path)).toEqual(
        pagesAsked.map((page) => `notificacions/meu?page=${page}&limit=10`),
      ),
    );
    const titles = (screen.getByTestId('notificacions-list').props.data as { titol: string }[]).map(
      (row) => row.titol,
    );
    expect(titles).toEqual(rows(1, shown).map((row) => row.titol));
  });

  it('a later page that fails keeps the list and is asked for again at the next end', async () => {
    let failures = 1;
    transport = fakeTransport({
      'GET notificacions/meu': (call) => {
        if (call.path.includes('page=0')) return { body: rows(1, 10) };
        // Compares before lowering: the first request for page 1 sees 1 and fails, the next sees 0
        // and gets rows 11 and 12.
        return failures-- > 0 ? { status: 500, body: {} } : { body: rows(11, 2) };
      },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show('Notificacions');
    await screen.findByText('Aviso 1');
    await act(async () => {
      fireEvent(screen.getByTestId('notificacions-list'), 'onEndReached');
    });
    await waitFor(() => expect(calls('GET', 'notificacions/meu')).toHaveLength(2));
    expect(screen.getByTestId('notificacions-list').props.data).toHaveLength(10);
    await act(async () => {
      fireEvent(screen.getByTestId('notificacions-list'), 'onEndReached');
    });
    await waitFor(() =>
      expect(screen.getByTestId('notificacions-list').props.data).toHaveLength(12),
    );
    expect(warn.mock.calls).toEqual([['loadMoreNotificacions', expect.anything()]]);
  });

  it('opening the same unread notification twice marks it read and lowers the count once', async () => {
    // The read mark is left unanswered, so the lower count and the white line can only come from
    // the app acting ahead of the reply.
    transport = fakeTransport({
      'GET notificacions/meu': {
        body: [notificacio(5, { dadesExtra: JSON.stringify({ url: 'https://club.test/avis' }) })],
      },
      'PATCH notificacions/meu/marcar_llegida': 'pending',
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { store } = show('Notificacions', 2);
    fireEvent.press(await screen.findByText('Aviso 5'));
    expect(await screen.findByTestId('screen-Notificacio')).toBeTruthy();
    // Without waiting for the back end.
    expect(store.getState().badges.notificacio).toBe(1);
    expect(calls('PATCH', 'notificacions/meu/marcar_llegida').map((call) => call.path)).toEqual([
      'notificacions/meu/marcar_llegida?idNotificacioExterna=105',
    ]);
    fireEvent.press(screen.getByTestId('notificacio-link'));
    expect(open).toHaveBeenCalledWith('https://club.test/avis');

    // Back to the list, which is not asked for again, then the same row.
    act(() => navigations.Notificacio?.goBack());
    await waitFor(() => expect(screen.queryByTestId('screen-Notificacio')).toBeNull());
    expect(screen.getByTestId('notificacio-item-0')).toHaveStyle({
      backgroundColor: defaultTheme.colors.white,
    });
    fireEvent.press(screen.getByText('Aviso 5'));
    expect(await screen.findByTestId('screen-Notificacio')).toBeTruthy();
    // The list reply said unread and was not fetched again, so the app itself must remember the
    // reading: 2 became 1 and stays there.
    expect(store.getState().badges.notificacio).toBe(1);
    expect(calls('PATCH', 'notificacions/meu/marcar_llegida')).toHaveLength(1);
    expect(calls('GET', 'notificacions/meu')).toHaveLength(1);
  });

  it('a mark that fails leaves the notification unread: the count comes back, and it is marked again', async () => {
    transport = fakeTransport({
      'GET notificacions/meu': { body: [notificacio(5)] },
      'PATCH notificacions/meu/marcar_llegida': { status: 500, body: {} },
    });
    const { store } = show('Notificacions', 2);
    fireEvent.press(await screen.findByText('Aviso 5'));
    expect(await screen.findByTestId('screen-Notificacio')).toBeTruthy();
    // The count starts at 2 and should come back to 2, so the PATCH is awaited first; without
    // that, the next check could pass with no mark ever sent.
    await waitFor(() => expect(calls('PATCH', 'notificacions/meu/marcar_llegida')).toHaveLength(1));
    await waitFor(() => expect(store.getState().badges.notificacio).toBe(2));

    act(() => navigations.Notificacio?.goBack());
    await waitFor(() => expect(screen.queryByTestId('screen-Notificacio')).toBeNull());
    expect(screen.getByTestId('notificacio-item-0')).not.toHaveStyle({
      backgroundColor: defaultTheme.colors.white,
    });
    // From here the mark succeeds. The second press must send a new PATCH, so the failed one may
    // not be remembered as done.
    transport.on('PATCH notificacions/meu/marcar_llegida', { body: {} });
    fireEvent.press(screen.getByText('Aviso 5'));
    expect(await screen.findByTestId('screen-Notificacio')).toBeTruthy();
    await waitFor(() => expect(calls('PATCH', 'notificacions/meu/marcar_llegida')).toHaveLength(2));
    expect(store.getState().badges.notificacio).toBe(1);
    act(() => navigations.Notificacio?.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('notificacio-item-0')).toHaveStyle({
        backgroundColor: defaultTheme.colors.white,
      }),
    );
  });

  it('a row read in a detail opened over the list from elsewhere shows read on return', async () => {
    transport = fakeTransport({
      'GET notificacions/meu': { body: [notificacio(7), notificacio(8)] },
      'PATCH notificacions/meu/marcar_llegida': { body: {} },
    });
    show('Notificacions');
    await screen.findByText('Aviso 8');
    // As a tapped push message opens it: by its id alone.
    act(() =>
      (navigations.Notificacions as unknown as NavigationProp<NotificacioParamList>).navigate(
        'Notificacio',
        { idNotificacioIndividual: 8 },
      ),
    );
    expect(await screen.findByTestId('screen-Notificacio')).toBeTruthy();
    act(() => navigations.Notificacio?.goBack());
    await waitFor(() => expect(screen.queryByTestId('screen-Notificacio')).toBeNull());
    expect(screen.getByTestId('notificacio-item-1')).toHaveStyle({
      backgroundColor: defaultTheme.colors.white,
    });
    expect(screen.getByTestId('notificacio-item-0')).toHaveStyle({
      backgroundColor: defaultTheme.colors.primaryLight,
    });
    // The detail found its notification by id and the list showed the change, both without a
    // second fetch.
    expect(calls('GET', 'notificacions/meu')).toHaveLength(1);
  });

  it('a notification without an address shows no button', async () => {
    // The record is already read, so the unchanged count of 1 and the lack of a PATCH show that
    // opening it marks nothing.
    transport = fakeTransport({
      'GET notificacions/meu': { body: [notificacio(6, { dadesExtra: null, isLlegida: '1' })] },
    });
    const { store } = show('Notificacions', 1);
    fireEvent.press(await screen.findByText('Aviso 6'));
    expect(await screen.findByTestId('notificacio-contingut')).toBeTruthy();
    expect(screen.queryByTestId('notificacio-link')).toBeNull();
    expect(store.getState().badges.notificacio).toBe(1);
    expect(transport.calls.filter((call) => call.method === 'PATCH')).toHaveLength(0);
  });

  it('the gear opens the topics, whose saving goes back once the club has taken it', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    transport = fakeTransport({
      'GET notificacions/meu': { body: [] },
      'GET notificacions/subscripcio/tipusnotificacions/tots/meu': { body: [] },
      'POST notificacions/subscripcio/tipusnotificacions/tots/meu': () =>
        new Promise((resolve) => (answer = resolve)),
    });
    show('Notificacions');
    fireEvent.press(await screen.findByTestId('notificacions-temes'));
    expect(await screen.findByTestId('screen-Temes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('temes-guardar'));
    // Lets queued work run, so a screen that went back without waiting for the answer would be
    // gone by the next line.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-Temes')).toBeTruthy();
    await act(async () => answer({ body: { ok: true } }));
    await waitFor(() => expect(screen.queryByTestId('screen-Temes')).toBeNull());
  });
});

describe('topics', () => {
  // The ids run from 1 in list order, so `TEMES[id - 1]` finds a topic by its id. Topics 1 and 3
  // start subscribed. A save sends these records back whole, `descripcio` included, not just their
  // ids.
  const TEMES = [
    { idTipusNotificacioIndividual: 1, nom: 'Competiciones', isSubscrit: '1', descripcio: 'a' },
    { idTipusNotificacioIndividual: 2, nom: 'Cursillos', isSubscrit: '0', descripcio: 'b' },
    { idTipusNotificacioIndividual: 3, nom: 'Asambleas', isSubscrit: '1', descripcio: 'c' },
  ];
  const PATH = 'notificacions/subscripcio/tipusnotificacions/tots/meu';

  /** The topics opened by the gear of the list, as the member does, so saving has a way back. */
  async function showTemes() {
    // The POST stays pending unless a test replaces it, so the screen remains open after a save
    // while the request is checked.
    transport = fakeTransport({
      'GET notificacions/meu': { body: [] },
      [`GET ${PATH}`]: { body: TEMES },
      [`POST ${PATH}`]: 'pending',
    });
    const view = show('Notificacions');
    fireEvent.press(await screen.findByTestId('notificacions-temes'));
    await screen.findByText('Asambleas');
    return view;
  }

  const sent = () => calls('POST', PATH).map((call) => call.body);

  // `taps` are the boxes pressed and `ids` the order in which the topics are sent. The choice
  // starts as [1, 3]. Unchecking 1 leaves [3], and checking it again adds it at the end, giving
  // [3, 1].
  it.each<[string, number[], number[]]>([
    ['keeps the subscribed ones in answer order', [], [1, 3]],
    ['appends a checked one at the end', [2], [1, 3, 2]],
    ['moves one unchecked and checked again to the end', [1, 1], [3, 1]],
    ['sends an empty list with nothing checked', [1, 3], []],
  ])('saving %s', async (_case, taps, ids) => {
    await showTemes();
    for (const id of taps) fireEvent.press(screen.getByTestId(`tema-${id}`));
    fireEvent.press(screen.getByTestId('temes-guardar'));
    // The outer array counts requests. With nothing checked this expects [[]], one request
    // carrying an empty list, which is not the same as no request at all.
    await waitFor(() => expect(sent()).toEqual([ids.map((id) => TEMES[id - 1])]));
  });

  it.each<[string, FakeHandler]>([
    ['while the topics are still loading', 'pending'],
    ['after a failed load', { status: 500, body: {} }],
  ])('"Guardar" sends nothing %s', async (_case, load) => {
    transport = fakeTransport({ [`GET ${PATH}`]: load, [`POST ${PATH}`]: { body: {} } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show('Temes');
    await waitFor(() => expect(calls('GET', PATH)).toHaveLength(1));
    // Gives a failed load time to be dealt with before the press, so the button is tried in the
    // state it settles into.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('temes-guardar'));
    await act(async () => undefined);
    expect(calls('POST', PATH)).toEqual([]);
    expect(screen.getByTestId('screen-Temes')).toBeTruthy();
    expect(warn.mock.calls).toEqual(
      typeof load === 'string' ? [] : [['loadTemes', expect.anything()]],
    );
  });

  it.each<[string, FakeHandler]>([
    ['a refusal', { status: 500, body: {} }],
    ['no reply', 'no network'],
  ])('a save that meets %s stays with the choice, says so and saves again', async (_c, reply) => {
    await showTemes();
    transport.on(`POST ${PATH}`, reply);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('tema-2'));
    fireEvent.press(screen.getByTestId('temes-guardar'));
    expect(await screen.findByText('No se han podido guardar los temas.')).toBeTruthy();
    expect(screen.getByTestId('screen-Temes')).toBeTruthy();
    // Topic 2 started unchecked, so a ticked box means the choice survived the failure and was not
    // reset from the loaded flags.
    expect(screen.getByRole('checkbox', { name: 'Cursillos' })).toBeChecked();
    transport.on(`POST ${PATH}`, { body: { ok: true } });
    // The button changes its text after a failure. This press gets through only because the failed
    // save let go of the one-at-a-time guard when it settled.
    fireEvent.press(screen.getByText('Volver a guardar'));
    await waitFor(() => expect(screen.queryByTestId('screen-Temes')).toBeNull());
    // Subscribed 1 and 3 keep their order and the newly checked 2 comes last. Both attempts must
    // carry this same list.
    const chosen = [TEMES[0], TEMES[2], TEMES[1]];
    expect(sent()).toEqual([chosen, chosen]);
    expect(warn.mock.calls).toEqual([['setTemes', expect.anything()]]);
  });

  it('a failed load says it could not load, and its retry shows the topics', async () => {
    transport = fakeTransport({ [`GET ${PATH}`]: { status: 500, body: {} } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show('Temes');
    expect(await screen.findByText('No se ha podido cargar.')).toBeTruthy();
    // The new reply has to be in place before the retry is pressed, as that press sends the
    // request.
    transport.on(`GET ${PATH}`, { body: TEMES });
    fireEvent.press(screen.getByTestId('temes-retry'));
    expect(await screen.findByText('Asambleas')).toBeTruthy();
    expect(warn.mock.calls).toEqual([['loadTemes', expect.anything()]]);
  });
});
