/*
 * Mounts the More stack as the last tab of a real navigator and checks its rows, family group,
 * links and sign-out against a fake back end. Each test goes through `show`, which sets the
 * replies, fills a new store, signs member 7 in and renders. The test then presses rows and reads
 * the result from the screen, the store or the calls the transport recorded. `transport` and
 * `homeParams` are shared by the whole file and set up again by `show`, so neither may be read
 * before it has run.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import {
  badgeDecreaseNotificacio,
  badgeIncreaseNotificacio,
  idColegiat,
  menu,
  token,
  tokenOneSignal,
} from '@/core/store';
import { defaultTheme } from '@/core/theme';
import { Glyph } from '@/ui/common';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';
import { createTestStore, renderWithProviders } from '@test/render';

import { MoreStack } from '../MoreStack';

import type { NamedSection } from '../sections';
import type { RouteProp } from '@react-navigation/native';

/**
 * Set by `show` and not in `beforeEach`, because the family reply differs from test to test. The
 * clean-up after each test restores it, so a new test has to call `show` too.
 */
let transport: FakeTransport;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * A family member as the back end sends it. `extra` is spread last, so it can replace a default:
 * `soci(7, 0, { url_foto: 'x' })` has a photo address, while plain `soci(8, 0)` keeps the empty
 * one.
 */
const soci = (id: number, isOcultarAlGrupFamiliar: number, extra: object = {}) => ({
  idColegiat: id,
  nom: `Nom${id}`,
  cognoms: `Cognoms${id}`,
  url_foto: '',
  isOcultarAlGrupFamiliar,
  ...extra,
});

function ShopStack() {
  return <Text testID="screen-shop-stack">shop</Text>;
}
function ContactStub() {
  return <Text>contact</Text>;
}

/**
 * Handed to the stack as a ready-made prop, so these tests don't depend on how the menu is split
 * between the tabs and More.
 */
const OVERFLOW: NamedSection[] = [
  { nom: 'Botiga', icona: 'cart-outline', stack: ShopStack },
  { nom: 'Contactar', icona: 'comment-processing-outline', stack: ContactStub },
];

const Tab = createBottomTabNavigator();
/**
 * One entry for each render of the Home tab, so the last entry holds the newest parameters.
 */
const homeParams: unknown[] = [];

/**
 * Bottom tabs mount a screen on its first visit, and the tests start on More. Finding no
 * `home-probe` therefore proves that Home was never opened.
 */
function HomeProbe({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  homeParams.push(route.params);
  return <Text testID="home-probe">home</Text>;
}

interface ShowOptions {
  sections?: NamedSection[];
  menuFields?: Record<string, unknown>;
  familia?: Parameters<FakeTransport['on']>[1];
  unread?: number;
  registrationId?: string | null;
}

/** The More stack as the last tab, beside a "Home" tab that records its parameters. */
function show({
  sections = [],
  menuFields = {},
  familia = { body: [] },
  unread = 0,
  registrationId = null,
}: ShowOptions = {}) {
  transport = fakeTransport({
    'GET colegiats/meu/familiars': familia,
    'DELETE *': { body: {} },
  });
  // Emptied in place, since `HomeProbe` pushes to this same array and parameters from an earlier
  // test would otherwise remain.
  homeParams.length = 0;
  const store = createTestStore();
  // The token and the id make member 7 the signed-in one, which the family tests rely on.
  // `menuFields` is spread last in the menu below, so a test can replace `links` or add
  // `linksRSS`.
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  store.dispatch(menu({ seccions: [], links: [], ...menuFields }));
  store.dispatch(tokenOneSignal(registrationId));
  // The count is raised one step at a time: `unread: 2` dispatches twice, and the badge then reads
  // 2.
  for (let n = 0; n < unread; n++) store.dispatch(badgeIncreaseNotificacio());
  const view = renderWithProviders(
    <Tab.Navigator initialRouteName="More" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeProbe} />
      <Tab.Screen name="More">{() => <MoreStack sections={sections} />}</Tab.Screen>
    </Tab.Navigator>,
    { store },
  );
  return view;
}

/**
 * The pattern takes only letters after the prefix, so parts of a row such as
 * `more-row-EXIT-chevron` are not counted as rows. The ids come in the order drawn, which lets the
 * tests compare order as well as content.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^more-row-[A-Za-z]+$/).map((element) => element.props.testID as string);

describe('More list', () => {
  it('lists the overflow sections first, in order, then the account entries', async () => {
    show({ sections: OVERFLOW });
    await screen.findByTestId('screen-More');
    expect(rowIds()).toEqual([
      'more-row-Botiga',
      'more-row-Contactar',
      'more-row-Notificacions',
      'more-row-Documents',
      'more-row-Recordatoris',
      'more-row-EXIT',
    ]);
    // The label is the translated one, not the section's `nom`: the row of `Botiga` reads
    // "Tienda".
    expect(within(screen.getByTestId('more-row-Botiga')).getByText('Tienda')).toBeTruthy();
    expect(screen.queryByTestId('more-row-EXIT-chevron')).toBeNull();

    fireEvent.press(screen.getByTestId('more-row-Botiga'));
    expect(await screen.findByTestId('screen-shop-stack')).toBeTruthy();
  });

  it('without overflow sections shows only the account entries', async () => {
    show();
    await screen.findByTestId('screen-More');
    expect(rowIds()).toEqual([
      'more-row-Notificacions',
      'more-row-Documents',
      'more-row-Recordatoris',
      'more-row-EXIT',
    ]);
    expect(screen.getByTestId('more-eliminar')).toBeTruthy();
  });

  it('the reminders row (on phones) opens the switches', async () => {
    show();
    fireEvent.press(await screen.findByTestId('more-row-Recordatoris'));
    expect(await screen.findByTestId('screen-Recordatoris')).toBeTruthy();
  });

  it.each([
    ['absent', undefined, false],
    ['an empty list', [], false],
    ['a first feed without address', [{ linkRSS: '' }, { linkRSS: 'http://club/rss.xml' }], false],
    ['a first feed with an address', [{ linkRSS: 'http://club/rss.xml' }], true],
    ['not a list', 'http://club/rss.xml', false],
  ])('linksRSS %s: news row shown %p', async (_case, linksRSS, shown) => {
    // For the absent case the key is left out altogether. In the table only the first feed
    // decides: an empty first address hides the row even though the second feed has one.
    show({ menuFields: linksRSS === undefined ? {} : { linksRSS } });
    await screen.findByTestId('screen-More');
    expect(screen.queryByTestId('more-row-Noticies') !== null).toBe(shown);
  });

  it('the notifications row carries the unread count live, none at 0', async () => {
    const { store } = show({ unread: 2 });
    const badge = await screen.findByTestId('more-badge-Notificacions');
    expect(within(badge).getByText('2')).toBeTruthy();
    // Two decreases take the count from 2 to 0. The badge must go while its row stays, without
    // rendering the screen again from the test.
    await act(async () => {
      store.dispatch(badgeDecreaseNotificacio());
      store.dispatch(badgeDecreaseNotificacio());
    });
    expect(screen.queryByTestId('more-badge-Notificacions')).toBeNull();
    expect(screen.getByTestId('more-row-Notificacions')).toBeTruthy();
  });
});

// The row needs at least two members to list. The signed-in one counts even when marked hidden, so
// 7 hidden and 8 visible gives [7, 8]; the others drop out when their flag is 1 or "1", so 9, 7
// and a hidden 8 give [9, 7]. The order of the reply is kept.
describe('family group row', () => {
  it.each([
    ['two members, the other hidden from the group', [soci(7, 0), soci(8, 1)], null],
    ['two members, the signed-in one marked hidden', [soci(7, 1), soci(8, 0)], [7, 8]],
    ['three members, one hidden', [soci(9, 0), soci(7, 0), soci(8, 1)], [9, 7]],
    ['the signed-in member alone', [soci(7, 0)], null],
    ['the flag as a text', [soci(7, 0), soci(8, '1' as unknown as number)], null],
    ['an empty list', [], null],
    ['a reply that is no list', { idColegiat: 7 }, null],
  ])('%s', async (_case, body, members) => {
    show({ familia: { body } });
    await screen.findByTestId('screen-More');
    // The request has to be out before the row's absence means something; until then there is no
    // row in any of the cases.
    await waitFor(() =>
      expect(transport.calls.map((call) => call.path)).toContain('colegiats/meu/familiars'),
    );
    if (members === null) {
      // An empty async `act` lets the pending reply and the renders it causes finish, so the check
      // below sees the settled list.
      await act(async () => undefined);
      expect(screen.queryByTestId('more-row-Socis')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByTestId('more-row-Socis'));
    await screen.findByTestId('screen-Socis');
    expect(screen.getAllByTestId(/^soci-item-/).map((item) => item.props.testID)).toEqual(
      members.map((id) => `soci-item-${id}`),
    );
  });

  // Both failures hide the row, but only the 500 leaves a warning; a 401 passes without one under
  // this tag.
  it.each([
    [401, false],
    [500, true],
  ])('a failure with status %p hides the row; logged: %p', async (status, logged) => {
    // `console.warn` is already spied on by `beforeEach`, and Jest returns that same spy, so this
    // only gives the test a handle on its calls.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = show({ familia: { status, body: { error: { message: 'no' } } } });
    await screen.findByTestId('screen-More');
    await waitFor(() => expect(transport.calls.length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.queryByTestId('more-row-Socis')).toBeNull();
    // Looks for the tag among all the warnings, since other code may warn during the same render.
    expect(warn.mock.calls.some(([tag]) => tag === 'getListFamilia')).toBe(logged);
    // Nobody is signed out by the family list.
    expect(store.getState().auth.token).toBe('tok');
  });
});

describe('family group screen', () => {
  // Member 7 has a photo address and member 8 an empty one, so one list covers both the photo and
  // the default picture.
  const FAMILY = [soci(7, 0, { url_foto: 'http://club/media/7.jpg' }), soci(8, 0)];

  it('shows each member, the signed-in one disabled on the pale blue', async () => {
    show({ familia: { body: FAMILY } });
    fireEvent.press(await screen.findByTestId('more-row-Socis'));
    await screen.findByTestId('screen-Socis');
    expect(screen.getByTestId('soci-nom-7')).toHaveTextContent('Nom7 Cognoms7');
    expect(screen.getByTestId('soci-nom-7')).toHaveStyle({ color: defaultTheme.colors.primary });
    expect(screen.getByTestId('soci-foto-7')).toBeTruthy();
    expect(screen.getByTestId('soci-foto-default-8')).toBeTruthy();
    expect(screen.getByTestId('soci-item-7')).toBeDisabled();
    expect(screen.getByTestId('soci-item-7')).toHaveStyle({
      backgroundColor: 'rgba(52, 124, 183, 0.1)',
    });
    expect(screen.getByTestId('soci-item-8')).not.toBeDisabled();

    // A press on the disabled item must not navigate. Home would mount if it did, so its absence
    // after the flush is the proof.
    fireEvent.press(screen.getByTestId('soci-item-7'));
    await act(async () => undefined);
    expect(screen.queryByTestId('home-probe')).toBeNull();
  });

  it('tapping another member opens the card tab with that member and reset', async () => {
    show({ familia: { body: FAMILY } });
    fireEvent.press(await screen.findByTestId('more-row-Socis'));
    fireEvent.press(await screen.findByTestId('soci-item-8'));
    await screen.findByTestId('home-probe');
    // `reset` travels with the id, so the card tab gets both in one navigation.
    expect(homeParams.at(-1)).toEqual({ idColegiat: 8, reset: true });
  });
});

describe('links', () => {
  it.each([
    ['search', 'magnify'],
    ['person', 'account'],
    ['done', 'check'],
    ['info', 'information'],
    ['event', 'calendar'],
    ['login', 'login'],
    ['help', 'help-circle'],
    ['share', 'share-variant'],
    ['euro', 'currency-eur'],
    ['photo', 'image'],
    ['language', 'link'],
    ['', 'link'],
  ])('a link with icon %p shows %p', async (icon, shown) => {
    show({ menuFields: { links: [{ nom: 'Web', link: 'https://club.test/', icon }] } });
    await screen.findByTestId('more-link-0');
    // The icon's name is a prop and not drawn text, so the `Glyph` component itself is looked up
    // and its `name` read.
    const glyph = screen
      .UNSAFE_getAllByType(Glyph)
      .find((g) => g.props.testID === 'more-link-0-icon');
    expect(glyph?.props.name).toBe(shown);
  });

  it('shows the heading and opens a link; an empty address does nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    show({
      menuFields: {
        links: [
          { nom: 'Web del club', link: 'https://club.test/', icon: 'info' },
          { nom: 'Sin dirección', link: '', icon: 'info' },
        ],
      },
    });
    expect(await screen.findByText('Enlaces')).toBeTruthy();
    expect(within(screen.getByTestId('more-link-0')).getByText('Web del club')).toBeTruthy();
    // The empty address is pressed first. A single call, made with the other link's address, then
    // shows that this press opened nothing.
    fireEvent.press(screen.getByTestId('more-link-1'));
    fireEvent.press(screen.getByTestId('more-link-0'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    expect(openURL).toHaveBeenCalledWith('https://club.test/');
  });

  it('an empty list shows no heading', async () => {
    show();
    await screen.findByTestId('screen-More');
    expect(screen.queryByTestId('more-links')).toBeNull();
  });
});

describe('sign-out', () => {
  type AlertButtons = Parameters<typeof Alert.alert>[2];

  // `Alert.alert` is mocked, so no dialog is drawn: the buttons are taken from the third argument
  // of its latest call. A text that matches no button does nothing and raises no error, so it must
  // be exact, accent included ("Sí").
  function pressInAlert(alert: jest.SpyInstance, text: string) {
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButtons;
    act(() => buttons?.find((button) => button.text === text)?.onPress?.());
  }

  it('asks first; "No" leaves everything as it was', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = show({ registrationId: 'device-1' });
    fireEvent.press(await screen.findByTestId('more-row-EXIT'));
    expect(alert).toHaveBeenCalledWith(
      'Confirmar',
      '¿Seguro que quieres cerrar sesión?',
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Sí' }),
      ],
      { cancelable: false },
    );
    // Taken once the question has been asked, so the comparison covers only what answering "No"
    // changes.
    const before = store.getState();
    pressInAlert(alert, 'No');
    await act(async () => undefined);
    expect(store.getState()).toEqual(before);
    expect(transport.calls.filter((call) => call.method === 'DELETE')).toEqual([]);
    expect(screen.getByTestId('screen-More')).toBeTruthy();

    // Asked again on the next tap.
    fireEvent.press(screen.getByTestId('more-row-EXIT'));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('"Si" deregisters the device and ends the session', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = show({ registrationId: 'device-1' });
    fireEvent.press(await screen.findByTestId('more-row-EXIT'));
    pressInAlert(alert, 'Sí');
    // The session is emptied.
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
    expect(store.getState().auth.idColegiat).toBeUndefined();
    // The device's registration id outlives the session: `auth` is emptied, but `badges` still
    // holds `device-1` after the DELETE that names it.
    expect(store.getState().badges.token).toBe('device-1');
    expect(
      transport.calls.some((call) => call.method === 'DELETE' && call.path.includes('device-1')),
    ).toBe(true);
  });
});
