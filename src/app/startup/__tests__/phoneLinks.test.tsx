/*
 * Launches the app's root on a device with saved records and follows a link in the app scheme down
 * to the record it opens. The link comes in either as the initial URL or through the listener
 * registered with Linking, and the outcome is read from the navigation tree. getInitialURL has to
 * be mocked before launch, since the app asks for it as it starts. Other cases cover a link that
 * waits for the sign-in and addresses that open no record.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { startSetToken } from '@/core/session';
import { endpoint, entitat, idColegiat, menu, token } from '@/core/store';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';

import { deviceAfter, launch, showsRoutes } from '../__fixtures__/rootHarness';

import type { NavigationState } from '@react-navigation/native';

// Jest runs as a phone (iOS): the links come through React Native's Linking.
const MENU = {
  seccions: [
    { nom: 'Rebuts', isMostrar: 1, ordre: 1 },
    { nom: 'Convocatories', isMostrar: 1, ordre: 2 },
  ],
  links: [],
};

let transport: FakeTransport;

beforeEach(() => {
  transport = fakeTransport({
    'GET generalopcions': { body: { idioma: 'es', pais: 'ES', currency: 'EUR' } },
    'GET colegi/configuraciomenu': { body: MENU },
    'GET colegi/configuraciocarnet': { body: {} },
    'GET colegi/configuraciocarnet/colegiat/7': { body: {} },
  });
  // The record screens ask for records this fake does not hold.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the listener of this test's app.
  jest.mocked(Linking.addEventListener).mockClear();
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Gives each launch a fresh device on which an earlier run saved the club, token, member 7 and
 * menu, so one case leaves nothing behind for the next.
 */
const signedIn = () =>
  deviceAfter(
    (d) => d(endpoint('club')),
    (d) => d(entitat('Club')),
    (d) => d(token('tok')),
    (d) => d(idColegiat(7)),
    (d) => d(menu(MENU)),
  );

/** The focused route at the bottom of the tree, with its params. */
function focusedRecord(): { name: string; params?: object } {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let route = state?.routes[state.index ?? 0];
  // Goes down one navigator per turn: for Tabs, Rebuts, Rebut it stops at Rebut, which has no
  // nested state. A section whose stack has not loaded yet has none either, so callers wait for
  // the routes or poll.
  while (route?.state) {
    state = route.state as NavigationState;
    route = state.routes[state.index ?? 0];
  }
  return { name: route?.name ?? '', params: route?.params };
}

type LinkCase = [string, string[], { name: string; params: object }];

const LINKS: LinkCase[] = [
  [
    'tarvoloclubs://recibos/5',
    ['Tabs', 'Rebuts', 'Rebut'],
    { name: 'Rebut', params: { idRebut: 5 } },
  ],
  [
    'tarvoloclubs://convocatorias/8',
    ['Tabs', 'Convocatories', 'Convocatoria'],
    { name: 'Convocatoria', params: { idConvocatoria: 8 } },
  ],
];

/** The listener the app gave React Native for links that arrive while it is open. */
function linkListener(): (event: { url: string }) => void {
  const call = jest.mocked(Linking.addEventListener).mock.calls.find(([type]) => type === 'url');
  if (!call) throw new Error('The app does not listen for links');
  return call[1] as (event: { url: string }) => void;
}

describe('a link in the app scheme opens its record on a phone', () => {
  it.each(LINKS)('that started the app: %s', async (url, routes, record) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    launch(await signedIn());
    await showsRoutes(...routes);
    expect(focusedRecord()).toEqual(record);
  });

  it.each(LINKS)('that came while it was open: %s', async (url, routes, record) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    launch(await signedIn());
    await screen.findByTestId('tab-Home');
    // The listener is looked up only once the tabs are shown, since linkListener throws when none
    // is registered for url.
    await act(async () => linkListener()({ url }));
    await showsRoutes(...routes);
    expect(focusedRecord()).toEqual(record);
  });

  it('that came before the sign-in: once the member is in', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue('tarvoloclubs://recibos/5');
    const app = launch(
      await deviceAfter(
        (d) => d(endpoint('club')),
        (d) => d(idColegiat('')),
        (d) => d(menu(MENU)),
      ),
    );
    // The link is already pending here; the token dispatched next takes the member out of Auth,
    // and the record must then open without a second link.
    await showsRoutes('Auth');
    await act(async () => void app.store.dispatch(startSetToken('tok')));
    await showsRoutes('Tabs', 'Rebuts', 'Rebut');
    expect(focusedRecord()).toEqual(LINKS[0][2]);
  });

  it.each([
    // As on the web: the list, when the id in the address is none.
    ['an id that is none', 'tarvoloclubs://recibos/5%2F..%2Fx', 'Rebuts'],
    ['another scheme', 'otherapp://recibos/5', 'Carnet'],
  ])('not for %s', async (_case, url, shown) => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url);
    launch(await signedIn());
    await screen.findByTestId('tab-Home');
    // toEqual ignores undefined properties, so a route without params matches while a leftover
    // param would fail. The first id decodes to 5/../x, which is no number, so the list is shown;
    // the foreign scheme leaves Carnet focused.
    await waitFor(() => expect(focusedRecord()).toEqual({ name: shown }));
  });
});
