/*
 * Launches the app from a device that already holds a session and a menu, then checks which tabs
 * show, where presses lead and which counts they carry. The requests for the menu, the card and
 * the family are left pending, so the stored menu stands until a test dispatches another to the
 * store of the launched app. Most tests start from `signedInWithMenu` and compare `tabIds` or the
 * current route. The last group renders the count icon alone, without the app.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { startLogout } from '@/core/session';
import {
  badgeDecreaseComunicat,
  badgeIncreaseComunicat,
  badgeIncreaseNotificacio,
  endpoint,
  idColegiat,
  menu,
  token,
} from '@/core/store';
import type { MenuSection } from '@/core/store';
import { defaultTheme } from '@/core/theme';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';

import { deviceAfter, launch, showsRoutes } from '../../startup/__fixtures__/rootHarness';
import { IconWithBadge } from '../IconWithBadge';

/**
 * Goes with the queries for count marks. Without it a hidden mark isn't matched, and a check that
 * no mark exists would pass even with one on the screen.
 */
const HIDDEN_TOO = { includeHiddenElements: true };

const section = (nom: string, ordre: number): MenuSection => ({ nom, isMostrar: 1, ordre });
/**
 * `Contactar` has the lowest order and still gets no tab. Orders 1, 2 and 3 fill the three places,
 * and `Botiga` at 4 is left for More.
 */
const MENU = {
  seccions: [
    section('Rebuts', 1),
    section('Comunicats', 2),
    section('Contactar', 0),
    section('Activitats', 3),
    section('Botiga', 4),
  ],
  links: [],
};

let transport: FakeTransport;

// The routes marked `pending` keep their requests waiting, so no reply can replace the stored menu
// halfway through a test.
beforeEach(() => {
  transport = fakeTransport({
    'GET generalopcions': { body: {} },
    'GET colegi/configuraciomenu': 'pending',
    'GET colegi/configuraciocarnet/colegiat/7': 'pending',
    // The card on Home waits too: these tests look at the tabs, not at what the card shows.
    'GET colegiats/carnet/7': 'pending',
    'GET colegiats/meu/familiars': 'pending',
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * The dispatches prepare what the device holds before the app starts from it. Waiting for the Home
 * tab means the bar is drawn before the caller's first check.
 */
async function signedInWithMenu() {
  const device = await deviceAfter(
    (d) => d(endpoint('club')),
    (d) => d(token('tok')),
    (d) => d(idColegiat(7)),
    (d) => d(menu(MENU)),
  );
  const app = launch(device);
  await screen.findByTestId('tab-Home');
  return app;
}

/**
 * The hyphen in the pattern matters: it keeps `tabs-error` out of the list. The ids come in the
 * order of the bar.
 */
const tabIds = () =>
  screen.queryAllByTestId(/^tab-/).map((element) => element.props.testID as string);

describe('Tabs', () => {
  it('shows the card, the first three sections of the stored menu and More', async () => {
    await signedInWithMenu();
    expect(tabIds()).toEqual([
      'tab-Home',
      'tab-Rebuts',
      'tab-Comunicats',
      'tab-Activitats',
      'tab-More',
    ]);
    await showsRoutes('Tabs', 'Home');
  });

  it('follows a new menu and opens a section by its tab', async () => {
    const app = await signedInWithMenu();
    await act(async () =>
      app.store.dispatch(menu({ seccions: [section('Reserves', 1), section('Rebuts', 2)] })),
    );
    // Two sections are fewer than the limit of three, so both get a tab and nothing fills the
    // third place.
    expect(tabIds()).toEqual(['tab-Home', 'tab-Reserves', 'tab-Rebuts', 'tab-More']);
    fireEvent.press(screen.getByTestId('tab-Reserves'));
    await showsRoutes('Tabs', 'Reserves');
  });

  it('a menu that repeats a section shows its tab once', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await signedInWithMenu();
    await act(async () =>
      app.store.dispatch(
        menu({ seccions: [section('Rebuts', 1), section('Botiga', 2), section('Rebuts', 3)] }),
      ),
    );
    // `Rebuts` comes with orders 1 and 3. The first is kept, so it stays ahead of `Botiga` at 2,
    // and the repeat is dropped with a warning.
    expect(tabIds()).toEqual(['tab-Home', 'tab-Rebuts', 'tab-Botiga', 'tab-More']);
    expect(screen.queryByTestId('tabs-error')).toBeNull();
  });

  it('the More list holds the sections beyond the tabs, "Contactar" last, and follows the menu', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await signedInWithMenu();
    fireEvent.press(screen.getByTestId('tab-More'));
    await screen.findByTestId('screen-More');
    // Leaves out the account entries, which don't depend on the menu, so that only the rows of
    // sections are compared.
    const sectionRows = () =>
      screen
        .queryAllByTestId(/^more-row-[A-Za-z]+$/)
        .map((row) => row.props.testID as string)
        .filter(
          (id) =>
            ![
              'more-row-Notificacions',
              'more-row-Documents',
              'more-row-Recordatoris',
              'more-row-EXIT',
            ].includes(id),
        );
    expect(sectionRows()).toEqual(['more-row-Botiga', 'more-row-Contactar']);

    fireEvent.press(screen.getByTestId('more-row-Botiga'));
    await showsRoutes('Tabs', 'More', 'Botiga');

    // The menu changes while a section from More is open. `Rebuts` alone fits in the tabs, so no
    // section is left for the list.
    await act(async () => void app.store.dispatch(menu({ seccions: [section('Rebuts', 1)] })));
    fireEvent.press(screen.getByTestId('tab-More'));
    await screen.findByTestId('screen-More');
    expect(sectionRows()).toEqual([]);
  });

  // Past half a second a press became the library's long press alone, and nothing happened.
  it.each([
    {
      name: 'the focused tab, on a screen of its stack, goes back to its list',
      // Goes one screen deep first; ending on `LlistaMore` then shows that the held press took the
      // stack back to its list.
      before: async () => {
        fireEvent.press(screen.getByTestId('tab-More'));
        fireEvent.press(await screen.findByTestId('more-row-Botiga'));
        await showsRoutes('Tabs', 'More', 'Botiga');
      },
      tab: 'tab-More',
      after: ['Tabs', 'More', 'LlistaMore'],
    },
    {
      name: 'another tab opens',
      before: () => showsRoutes('Tabs', 'Home'),
      tab: 'tab-Rebuts',
      after: ['Tabs', 'Rebuts'],
    },
  ])('a press held for a while counts: $name', async ({ before, tab, after }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signedInWithMenu();
    await before();
    // `userEvent` plays the whole press with its duration, and 800 ms is past the half second.
    // `fireEvent.press` has no duration, so it couldn't show the difference.
    await userEvent.setup().longPress(screen.getByTestId(tab), { duration: 800 });
    await showsRoutes(...after);
  });

  // No menu is dispatched here, so the store's own initial one applies. Home and More don't come
  // from the menu and remain.
  it('with the initial menu only Home and More show', async () => {
    launch(
      await deviceAfter(
        (d) => d(token('tok')),
        (d) => d(idColegiat(7)),
      ),
    );
    await screen.findByTestId('tab-Home');
    expect(tabIds()).toEqual(['tab-Home', 'tab-More']);
  });

  it('the count icons ask for their counts once and show them live', async () => {
    const app = await signedInWithMenu();
    const asked = app.actions
      .map((action) => action.type)
      .filter((type) => type.startsWith('BADGE'));
    // Sorted because the order of the two requests doesn't matter. Comparing the whole list also
    // proves that each was dispatched once, with no other badge request beside them.
    expect(asked.sort()).toEqual(['BADGE_COMUNICAT', 'BADGE_NOTIFICACIO']);
    // The marks are hidden from screen readers (the tabs' names say the counts): look for them
    // among the hidden elements too.
    expect(screen.queryByTestId('badge-Comunicats', HIDDEN_TOO)).toBeNull();

    await act(async () => {
      app.store.dispatch(badgeIncreaseComunicat());
      app.store.dispatch(badgeIncreaseNotificacio());
      app.store.dispatch(badgeIncreaseNotificacio());
    });
    // The tab bar draws each icon twice, cross-fading the active and the inactive one.
    for (const mark of screen.getAllByTestId('badge-Comunicats', HIDDEN_TOO)) {
      expect(within(mark).getByText('1', HIDDEN_TOO)).toBeTruthy();
    }
    for (const mark of screen.getAllByTestId('badge-More', HIDDEN_TOO)) {
      expect(within(mark).getByText('2', HIDDEN_TOO)).toBeTruthy();
    }
    expect(screen.getByTestId('tab-Comunicats')).toHaveAccessibleName('1 Emails sin leer');
    expect(screen.getByTestId('tab-More')).toHaveAccessibleName('2 Más sin leer');

    // Back at 0 the mark goes and the name loses its count: "1 Emails sin leer" becomes plain
    // "Emails".
    await act(async () => void app.store.dispatch(badgeDecreaseComunicat()));
    expect(screen.queryByTestId('badge-Comunicats', HIDDEN_TOO)).toBeNull();
    expect(screen.getByTestId('tab-Comunicats')).toHaveAccessibleName('Emails');
  });

  it("shows the back end's unread counts on the tabs and in their names", async () => {
    // The transport of `beforeEach` is restored before the variable is replaced, as `afterEach`
    // restores only the one it finds there.
    transport.restore();
    transport = fakeTransport({
      'GET generalopcions': { body: {} },
      'GET colegi/configuraciomenu': 'pending',
      'GET colegi/configuraciocarnet/colegiat/7': 'pending',
      'GET colegiats/carnet/7': 'pending',
      'GET colegiats/meu/familiars': 'pending',
      'GET comunicats/num_sense_llegir/meu': { body: { total: 3 } },
      'GET notificacions/num_sense_llegir/meu': { body: { total: '2' } },
      'GET convocatories/num_sense_llegir/meu?idColegiat=7': { body: { total: 4 } },
    });
    const app = await signedInWithMenu();
    // The stored menu has no `Convocatories`, so this one brings its tab; the search below waits
    // until its count has arrived.
    await act(async () =>
      app.store.dispatch(
        menu({ seccions: [section('Comunicats', 1), section('Convocatories', 2)] }),
      ),
    );
    await screen.findAllByTestId('badge-Convocatories', HIDDEN_TOO);
    // The reply gives the notifications total as the text "2", and the store must hold the number
    // 2.
    expect(app.store.getState().badges).toMatchObject({
      comunicat: 3,
      notificacio: 2,
      convocatoria: 4,
    });
    expect(screen.getByTestId('tab-Comunicats')).toHaveAccessibleName('3 Emails sin leer');
    expect(screen.getByTestId('tab-Convocatories')).toHaveAccessibleName(
      '4 Convocatorias sin leer',
    );
    expect(screen.getByTestId('tab-More')).toHaveAccessibleName('2 Más sin leer');
  });

  it('a sign-out drops the tabs for the sign-in stack', async () => {
    const app = await signedInWithMenu();
    fireEvent.press(screen.getByTestId('tab-More'));
    await showsRoutes('Tabs', 'More');
    // Signing out through the store must be enough to leave the tabs, with no navigation made by
    // the test.
    await act(async () => void app.store.dispatch(startLogout(null)));
    await showsRoutes('Auth');
    expect(tabIds()).toEqual([]);
  });
});

// A mark appears only from 1 upwards; 0 and a negative count draw none.
describe('IconWithBadge', () => {
  it.each([
    [-1, null],
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('count %p shows %p', (count, mark) => {
    render(
      <PaperProvider theme={defaultTheme}>
        <IconWithBadge name="email-outline" size={22} color="#646464" count={count} testID="mark" />
      </PaperProvider>,
    );
    const shown = screen.queryByTestId('mark', HIDDEN_TOO);
    if (mark === null) expect(shown).toBeNull();
    else {
      expect(within(shown!).getByText(mark, HIDDEN_TOO)).toBeTruthy();
      expect(shown).toHaveStyle({ backgroundColor: defaultTheme.colors.primary });
    }
  });
});
