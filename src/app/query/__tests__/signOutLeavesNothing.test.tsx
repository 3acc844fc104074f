/*
 * Ends a session in three ways, by the menu, a 401 and the inactive-member dialog, and checks the
 * same two results for each: no card or photo stays on the device, and its push id is deregistered
 * once. `showCard` signs a member in and draws the card beside a probe query whose reply is held
 * back. A way of signing out then either dispatches the logout or answers that probe with a
 * refusal. Time is faked so that the pending saves can be run through at once.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import { Text } from 'react-native';

import { request } from '@/api';
import { SIGN_OUT_OR_INACTIVE } from '@/api/queries';
import { startLogout } from '@/core/session';
import { config, idColegiat, token, tokenOneSignal } from '@/core/store';
import type { AppStore } from '@/core/store';
import { HomeStack } from '@/features/card';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { carnetReply, cardTemplate, fotoAdjunt } from '@test/fixtures/card';
import { TabsHarness } from '@test/fixtures/tabs';
import { memoryStorage } from '@test/memoryStorage';
import { createTestStore, renderWithProviders } from '@test/render';

const KEY = 'keptCards';
const PUSH_ID = 'device-push-id';
/**
 * The files the mocked file system holds, by path; shared by the cases, so emptied before each.
 */
const keptFiles = (FileSystem as unknown as { __files: Map<string, string> }).__files;

let transport: FakeTransport;
/** The reply of the member query below, held until a case lets it go. */
let answerProbe: (reply: FakeReply) => void;

beforeEach(() => {
  // The saves are throttled by the clock, and a later check moves ten seconds on without waiting
  // for them.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  keptFiles.clear();
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A member query of a screen beside the card, refused or not as the case says. */
function MemberProbe() {
  // Has the same refusal rules as the card, but its own request, so the card can load and be kept
  // before this one is refused.
  const { isError } = useQuery({
    queryKey: ['probe'],
    queryFn: () => request.get('probe'),
    meta: { logTag: 'probe', authFailures: SIGN_OUT_OR_INACTIVE },
  });
  return <Text>{isError ? 'probe failed' : 'probe'}</Text>;
}

/**
 * Has to run before a way of signing out: `answerProbe` is set when the probe's request reaches
 * the fake transport made here.
 */
function showCard() {
  transport = fakeTransport({
    'GET colegiats/carnet/7': {
      body: carnetReply({ persona: { nom: 'María', cognoms: 'García', adjunts: [fotoAdjunt()] } }),
    },
    'GET colegiats/7/preinscripcio/url/actualitzacio': { status: 404, body: {} },
    'GET colegiats/meu/simple': { body: { idColegiat: 7 } },
    'GET probe': () => new Promise<FakeReply>((resolve) => (answerProbe = resolve)),
    'DELETE *': { body: {} },
  });
  const { storage, plain } = memoryStorage();
  const store = createTestStore();
  store.dispatch(token('secret-token'));
  store.dispatch(tokenOneSignal(PUSH_ID));
  store.dispatch(config(cardTemplate()));
  store.dispatch(idColegiat(7));
  // The card and the probe share one query layer, so a refusal of the probe ends the session that
  // the card was kept for.
  renderWithProviders(
    <>
      <TabsHarness name="Home" section={HomeStack} />
      <MemberProbe />
    </>,
    { store, queryStorage: storage },
  );
  return { store, plain };
}

/**
 * Puts the path and the header together, as the deregistration is of use only if it left while the
 * client still carried the member's token.
 */
const deregistrations = () =>
  transport.calls
    .filter((call) => call.method === 'DELETE')
    .map((call) => `${call.path} ${call.headers.authorization}`);
// The token the shared client carried for the session (set by the render helper).
const BEARER = 'Bearer tok';

// Every way a session ends, each as the member or the club brings it about.
const WAYS: [string, (store: AppStore) => Promise<void>][] = [
  [
    'the menu',
    async (store) => {
      // Passes the push id from the store, as the layer does on a refusal, so the three ways can
      // be held to the same result.
      act(() => void store.dispatch(startLogout(store.getState().badges.token)));
    },
  ],
  ['a 401 on a screen', async () => act(() => answerProbe({ status: 401, body: {} }))],
  [
    'the inactive-member dialog',
    async () => {
      // The 403 alone signs nobody out; it raises the dialog. The holder answered is 7, the member
      // on screen, so "Continuar" ends the session instead of going back to a card.
      await act(async () => answerProbe({ status: 403, body: {} }));
      fireEvent.press(await screen.findByText('Continuar'));
    },
  ],
];

describe.each(WAYS)('signing out by %s', (_way, signOut) => {
  it('leaves no kept card or photo, also once every pending save has had its time', async () => {
    const { store, plain } = showCard();
    await screen.findByText('María');
    // Both the card and its photo must be on the device first, or finding nothing later would
    // prove nothing.
    await waitFor(() => expect(plain.get(KEY)).toContain('María'));
    await waitFor(() => expect(keptFiles.size).toBe(1));

    await signOut(store);
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
    await waitFor(() => expect(plain.has(KEY)).toBe(false));
    // Past the kept cards' one-second throttle, and any save it held back.
    await act(async () => {
      // Ten seconds against a throttle of one: a save still waiting at sign-out would have written
      // the card back by then.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(plain.get(KEY)).toBeUndefined();
    expect(keptFiles.size).toBe(0);
  });

  it("deregisters the device's push id with the member's token", async () => {
    const { store } = showCard();
    await screen.findByText('María');
    await signOut(store);
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
    // An exact list: a missing deregistration, a second one or one without the token would each
    // fail.
    expect(deregistrations()).toEqual([`notificacions/meu/registre/${PUSH_ID} ${BEARER}`]);
    // The id stays: the next sign-in registers the device again.
    expect(store.getState().badges.token).toBe(PUSH_ID);
  });
});
