/*
 * Checks that the member's card, requested at session start, is the same request the card screen
 * later uses. Each test starts a session with a fake transport and without the card screen, then
 * decides when the reply arrives and when the screen appears. Calls are counted at the transport
 * and cached cards are read through a probe inside the rendered tree. The module-level transport
 * and client belong to the latest session, so a test that starts two must close the first itself.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { config, idColegiat, logout, token } from '@/core/store';
import type { KeyValueStorage } from '@/core/store';
import { HomeStack } from '@/features/card';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeHandler, FakeReply, FakeTransport } from '@test/fakeTransport';
import { carnetReply, cardTemplate } from '@test/fixtures/card';
import { TabsHarness } from '@test/fixtures/tabs';
import { memoryStorage } from '@test/memoryStorage';
import { createTestStore, renderWithProviders } from '@test/render';

import { StartCardRequest } from '../StartCardRequest';

import type { QueryClient } from '@tanstack/react-query';

const CARD = 'GET colegiats/carnet/7';
const KEY = 'keptCards';

let transport: FakeTransport | undefined;
let client: QueryClient | undefined;

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  transport?.restore();
  transport = undefined;
  jest.restoreAllMocks();
});

/** Holds the session's query client for the test to look into. */
function ClientProbe() {
  const shared = useQueryClient();
  // The client is published only after the first commit; a second session replaces it with its
  // own.
  useEffect(() => {
    client = shared;
  }, [shared]);
  return null;
}

/** A card reply the test sends when it chooses. */
function heldReply() {
  // Answering does nothing until the handler has run, so tests wait for the call to be counted
  // before replying. Each call replaces the resolver, so only the latest request can be answered.
  let answer: (reply: FakeReply) => void = () => undefined;
  const handler: FakeHandler = () => new Promise<FakeReply>((resolve) => (answer = resolve));
  return { handler, answer: (reply: FakeReply) => act(() => answer(reply)) };
}

/**
 * The key matches by prefix, so any cached query whose key begins with `carnet` is found. Before
 * the probe has run the list is empty.
 */
const cardQueries = () => client?.getQueryCache().findAll({ queryKey: ['carnet'] }) ?? [];
const cardCalls = () => transport?.calls.filter((call) => call.path === 'colegiats/carnet/7') ?? [];

/**
 * A restored session whose card is asked for at start; the card's screen comes later, as the
 * tabs' code does, once `showScreen` is called.
 */
function startSession(card: FakeHandler, storage?: KeyValueStorage) {
  transport = fakeTransport({
    [CARD]: card,
    'GET colegiats/7/preinscripcio/url/actualitzacio': { status: 404, body: {} },
  });
  const store = createTestStore();
  store.dispatch(token('secret-token'));
  store.dispatch(config(cardTemplate()));
  store.dispatch(idColegiat(7));
  // Both trees keep the start request in the same position, so a rerender leaves it mounted and
  // swaps only the last child.
  const tree = (withScreen: boolean) => (
    <>
      <ClientProbe />
      <StartCardRequest />
      {withScreen ? <TabsHarness name="Home" section={HomeStack} /> : <Text>tabs on the way</Text>}
    </>
  );
  const view = renderWithProviders(tree(false), { store, queryStorage: storage });
  return {
    ...view,
    store,
    showScreen: () => view.rerender(tree(true)),
    hideScreen: () => view.rerender(tree(false)),
  };
}

const maria = { body: carnetReply({ persona: { nom: 'María' } }) };

describe('the card asked for as soon as the session is known', () => {
  it.each([
    ['has answered before the screen is there', true],
    ['is still on its way when the screen comes', false],
  ])(
    'is the screen’s own request when it %s: asked once, shown as fresh',
    async (_case, answeredFirst) => {
      const reply = heldReply();
      const { showScreen } = startSession(reply.handler);
      await waitFor(() => expect(cardCalls()).toHaveLength(1));
      if (answeredFirst) {
        await reply.answer(maria);
        showScreen();
      } else {
        showScreen();
        // The screen must be mounted before the reply, otherwise this case would repeat the first
        // one.
        await screen.findByTestId('screen-Carnet');
        await reply.answer(maria);
      }
      expect(await screen.findByText('María')).toBeTruthy();
      // The date marker accompanies a kept card, so its absence shows the card counts as fresh.
      expect(screen.queryByTestId('carnet-actualitzat')).toBeNull();
      expect(cardCalls()).toHaveLength(1);
      expect(cardCalls()[0].headers.authorization).toBe('Bearer tok');
    },
  );

  it('that got no answer leaves the kept card with its date, and is not sent again at show', async () => {
    const { storage, plain } = memoryStorage();
    // An earlier visit keeps María's card on the device.
    const visit = startSession(maria, storage);
    visit.showScreen();
    await screen.findByText('María');
    // Saves are throttled, so the card being on screen does not mean it is stored yet.
    await waitFor(() => expect(plain.get(KEY)).toContain('María'));
    visit.unmount();
    // The next session overwrites `transport`, and `afterEach` restores only the last one.
    transport?.restore();

    const reply = heldReply();
    // The store is new; only the shared storage carries María's card over from the first visit.
    const { showScreen } = startSession(reply.handler, storage);
    await waitFor(() => expect(cardCalls()).toHaveLength(1));
    await reply.answer('no network');
    showScreen();
    expect(await screen.findByText('María')).toBeTruthy();
    expect(await screen.findByTestId('carnet-actualitzat')).toBeTruthy();
    expect(cardCalls()).toHaveLength(1);
  });

  it('is taken by the first showing only: a later one asks again', async () => {
    const { showScreen, hideScreen } = startSession(maria);
    await waitFor(() => expect(cardCalls()).toHaveLength(1));
    // The request must have finished before the first showing, which then takes its result without
    // a second call.
    await waitFor(() => expect(cardQueries()[0]?.state.status).toBe('success'));
    showScreen();
    await screen.findByText('María');
    // Hiding unmounts the section, so the next showing is a new mount and the count goes from 1 to
    // 2.
    hideScreen();
    showScreen();
    await waitFor(() => expect(cardCalls()).toHaveLength(2));
    expect(await screen.findByText('María')).toBeTruthy();
  });

  it('brings nothing back of a member who signed out while it was on its way', async () => {
    const { storage, plain } = memoryStorage();
    const reply = heldReply();
    const { store } = startSession(reply.handler, storage);
    await waitFor(() => expect(cardCalls()).toHaveLength(1));
    act(() => {
      store.dispatch(logout());
    });
    // The reply lands after the sign-out, and must neither be written to storage nor return to the
    // cache.
    await reply.answer(maria);
    await waitFor(() => expect(plain.has(KEY)).toBe(false));
    expect(cardQueries()).toEqual([]);
    expect(cardCalls()).toHaveLength(1);
  });
});
