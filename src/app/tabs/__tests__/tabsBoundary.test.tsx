/*
 * Checks what happens when the tab navigator itself cannot draw, which is a wider failure than one
 * broken section. A mock of UtilsMenu doubles the visible sections while mockRepeatTabs is true,
 * and signedInWithBrokenTabs launches a signed-in app into that state. From there the tests follow
 * the two ways out: retry, which asks for the menu again and redraws, and sign-out, which leads to
 * the Auth route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endpoint, idColegiat, menu, token } from '@/core/store';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';

import { deviceAfter, launch, showsRoutes } from '../../startup/__fixtures__/rootHarness';

import type * as UtilsMenuModule from '../UtilsMenu';

// Tabs that fail to draw as a whole: every visible section comes twice, so two routes share a
// name and the tab navigator throws.
let mockRepeatTabs = true;
// Jest lifts this call above the imports and lets the factory use an outside variable only when
// its name starts with "mock", so mockRepeatTabs must keep that prefix.
jest.mock('../UtilsMenu', () => {
  const actual = jest.requireActual<typeof UtilsMenuModule>('../UtilsMenu');
  return {
    ...actual,
    UtilsMenu: {
      ...actual.UtilsMenu,
      getSeccionsMenuVisibles: (
        sections: Parameters<typeof actual.UtilsMenu.getSeccionsMenu>[0],
      ) => {
        const visibles = actual.UtilsMenu.getSeccionsMenuVisibles(sections);
        // The flag is read on every call, so a test can mend the tabs in the middle of a run. With
        // one visible section, Rebuts, the broken result is Rebuts twice.
        return mockRepeatTabs ? [...visibles, ...visibles] : visibles;
      },
    },
  };
});

const MENU_PATH = 'GET colegi/configuraciomenu';
const MENU = { seccions: [{ nom: 'Rebuts', isMostrar: 1, ordre: 1 }], links: [] };

let transport: FakeTransport;

beforeEach(() => {
  mockRepeatTabs = true;
  transport = fakeTransport({
    'GET generalopcions': 'pending',
    [MENU_PATH]: 'pending',
    'GET colegi/configuraciocarnet/colegiat/7': 'pending',
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Waits for the error screen before returning, so the tests that use it start from tabs that have
 * already failed.
 */
async function signedInWithBrokenTabs() {
  const device = await deviceAfter(
    (d) => d(endpoint('club')),
    (d) => d(token('tok')),
    (d) => d(idColegiat(7)),
    (d) => d(menu(MENU)),
  );
  const app = launch(device);
  expect(await screen.findByTestId('tabs-error-retry')).toBeVisible();
  return app;
}

const menuRequests = () =>
  transport.calls.filter((call) => call.path === 'colegi/configuraciomenu');

describe('tabs that fail to draw', () => {
  it('show their own error screen in the tabs route; the session stays', async () => {
    const app = await signedInWithBrokenTabs();
    await showsRoutes('Tabs');
    expect(screen.queryByTestId('error-boundary-retry')).toBeNull();
    expect(screen.getByText('Cerrar sesión')).toBeVisible();
    expect(app.store.getState().auth.token).toBe('tok');
  });

  it('retry asks the club for the menu again, then draws the tabs from the new one', async () => {
    const app = await signedInWithBrokenTabs();
    const fresh = { seccions: [{ nom: 'Botiga', isMostrar: 1, ordre: 1 }], links: [] };
    // The start-up request may leave after the error screen draws on a busy machine.
    await waitFor(() => expect(menuRequests()).toHaveLength(1));
    transport.on(MENU_PATH, { body: fresh });
    const before = menuRequests().length;
    // This must come before the press: with the flag still on, the new menu would give Botiga
    // twice and the tabs would fail again.
    mockRepeatTabs = false;
    await act(async () => void fireEvent.press(screen.getByTestId('tabs-error-retry')));

    expect(await screen.findByTestId('tab-Botiga')).toBeTruthy();
    // The start-up request was the first, so the count must go from 1 to exactly 2: one press
    // sends one request.
    expect(menuRequests()).toHaveLength(before + 1);
    expect(app.store.getState().config.menu).toEqual(fresh);
    expect(screen.queryByTestId('tabs-error-retry')).toBeNull();
  });

  it('sign-out leaves for the sign-in screens, even while a retry waits for the menu', async () => {
    const app = await signedInWithBrokenTabs();
    // The menu route is still pending here, so the retry has no reply yet when sign-out is
    // pressed.
    fireEvent.press(screen.getByTestId('tabs-error-retry'));
    fireEvent.press(screen.getByTestId('tabs-error-signout'));
    await showsRoutes('Auth');
    expect(app.store.getState().auth.token).toBeUndefined();
  });
});
