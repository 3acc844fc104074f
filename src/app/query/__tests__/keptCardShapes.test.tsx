/*
 * Starts the whole app on a device whose kept card was altered, and checks that the card tab still
 * opens and that the next reply replaces the copy. `keptThenChanged` makes a first visit, waits
 * for the card to be saved, rewrites the record and hands back the device for a second launch.
 * `answerCard` has to run before a launch, as it puts the replies in place. A last case makes the
 * card itself fail to draw and follows the retry from the error screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endpoint, idColegiat, token } from '@/core/store';
import type * as CardFaceModule from '@/features/card/CardFace';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeHandler, FakeTransport } from '@test/fakeTransport';
import { carnetReply } from '@test/fixtures/card';

import { deviceAfter, launch } from '../../startup/__fixtures__/rootHarness';

import type { Device } from '../../startup/__fixtures__/rootHarness';

// A card that fails to draw, as any drawing fault would: the name "Roto" breaks it.
jest.mock('@/features/card/CardFace', () => {
  // The mock replaces the whole module, so the real one is fetched to keep its other exports and
  // to draw the cards that should work.
  const actual = jest.requireActual<typeof CardFaceModule>('@/features/card/CardFace');
  return {
    ...actual,
    CardFace: (props: Parameters<typeof actual.CardFace>[0]) => {
      // Thrown while rendering, which is what an error boundary catches; an error in an event
      // handler would not reach it.
      if (props.carnet.nom === 'Roto') throw new Error('the card failed to draw');
      return actual.CardFace(props);
    },
  };
});

const KEY = 'keptCards';

let transport: FakeTransport;

beforeEach(async () => {
  // The storage outlives a case, so a card kept by one would otherwise be read at the start of the
  // next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React logs the errors that a boundary catches, which the retry case causes on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * A case may call this twice, so the previous fake is removed before the next goes in. `card` may
 * be a function, run at each request, which lets a case change the reply without a new fake.
 */
function answerCard(card: FakeHandler) {
  transport?.restore();
  transport = fakeTransport({
    'GET generalopcions': 'pending',
    'GET colegi/configuraciomenu': 'pending',
    'GET colegi/configuraciocarnet/colegiat/7': 'pending',
    'GET colegiats/7/preinscripcio/url/actualitzacio': { status: 404, body: {} },
    'GET colegiats/carnet/7': card,
  });
}

const signedIn = () =>
  deviceAfter(
    (d) => d(endpoint('club')),
    (d) => d(token('tok')),
    (d) => d(idColegiat(7)),
  );

/**
 * Counts from the latest `answerCard`, so the asks of the first visit are not included.
 */
const cardAsks = () => transport.calls.filter((call) => call.path === 'colegiats/carnet/7').length;

/** The device after one visit that kept María's card, its kept record changed by `change`. */
async function keptThenChanged(change: (card: Record<string, unknown>) => unknown) {
  const device = await signedIn();
  answerCard({ body: carnetReply() });
  const first = launch(device);
  await screen.findByText('María');
  // Saves are throttled and an unmount drops the one still waiting, so the visit may end only once
  // the card is in storage.
  await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toContain('María'));
  first.unmount();
  const kept = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}') as {
    clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] };
  };
  for (const query of kept.clientState.queries) {
    // A key of three parts marks the card's query; records with other keys go back as they were.
    if (query.queryKey.length === 3) {
      query.state.data = change(query.state.data as Record<string, unknown>);
    }
  }
  await AsyncStorage.setItem(KEY, JSON.stringify(kept));
  return device;
}

// Kept cards no reply could have given: each field of the wrong type, and no card at all.
const SHAPES: [string, (card: Record<string, unknown>) => unknown, string | undefined][] = [
  ['categories that are a number', (card) => ({ ...card, modalitats: 5 }), 'María'],
  ['a name that is a record', (card) => ({ ...card, nom: {} }), undefined],
  [
    'fields and extra fields that are not lists of records',
    (card) => ({ ...card, campsTraduits: 'x', campsDinamics: [5, null], modalitats: [null] }),
    'María',
  ],
  ['a card that is a number', () => 5, undefined],
  ['a card without its member', (card) => ({ ...card, idColegiat: 'x' }), undefined],
];

// The third column is the name the altered copy should still show. With `modalitats: 5` the name
// is intact and "María" appears; with `nom: {}` no name can be read, so none is expected.
describe.each(SHAPES)('a kept card with %s', (_shape, change, keptName) => {
  it('never locks the card tab: what reads shows, and the reply takes over', async () => {
    const device: Device = await keptThenChanged(change);
    // Read by the handler at each request: the launch meets no network and has just the kept copy
    // to show, and later asks get "Marta".
    let online = false;
    answerCard(() =>
      online ? { body: carnetReply({ persona: { nom: 'Marta' } }) } : 'no network',
    );
    launch(device);
    await screen.findByTestId('screen-Carnet');
    if (keptName) expect(await screen.findByText(keptName)).toBeTruthy();
    // The altered record may cost the kept card, but must not bring down the screen.
    expect(screen.queryByTestId('error-boundary-retry')).toBeNull();

    online = true;
    // Leaving the tab and coming back makes the card's screen ask again, now with a network.
    fireEvent.press(screen.getByTestId('tab-More'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    await waitFor(() => expect(cardAsks()).toBeGreaterThan(1));
    // A different name from the kept "María", so seeing it proves that the reply took the copy's
    // place.
    expect(await screen.findByText('Marta')).toBeTruthy();
  });
});

it('"Reintentar" on the card\'s error screen asks for the card again', async () => {
  const device = await signedIn();
  let nom = 'Roto';
  answerCard(() => ({ body: carnetReply({ persona: { nom } }) }));
  launch(device);
  const retry = await screen.findByTestId('error-boundary-retry');
  // The failed drawing must not ask again by itself; the second request has to come from the
  // press.
  expect(cardAsks()).toBe(1);

  // Changed before the press, since the handler reads `nom` when the request arrives.
  nom = 'María';
  fireEvent.press(retry);
  expect(await screen.findByText('María')).toBeTruthy();
  expect(cardAsks()).toBe(2);
});
