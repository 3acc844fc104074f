/*
 * Drives a mounted OneSignalWrapper with hand-made OneSignal events and reads the outcome from the
 * Redux store and from a display spy. The arrival tests share one path: a store on the endpoint
 * "club" is rendered with the wrapper, a foreground event is emitted, then the badge counters and
 * the spy are checked. The registration test builds its store with createAppStore instead, so that
 * it can pass in its own sender.
 */
import { act, waitFor } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';

import { createAppStore, endpoint, logout, token } from '@/core/store';

import { memoryStorage } from '@test/memoryStorage';
import { createTestStore, renderWithProviders } from '@test/render';

import { OneSignalWrapper } from '../OneSignalWrapper';

/**
 * The event source is the OneSignal object itself, cast because __emit is typed only here.
 * Emitting inside act lets React finish the resulting updates before the next assertion.
 */
type Emitter = { __emit: (event: string, payload: unknown) => void };
const emit = (event: string, payload: unknown) =>
  act(() => (OneSignal as unknown as Emitter).__emit(event, payload));

/**
 * Returns the spy given to the fake notification, so a test can tell whether the wrapper displayed
 * it.
 */
function arrive(additionalData: unknown) {
  const display = jest.fn();
  emit('foregroundWillDisplay', {
    getNotification: () => ({ additionalData, display }),
  });
  return display;
}

/**
 * The endpoint is set before rendering, as the table's rows compare a message's endpoint with
 * "club".
 */
async function showWrapper(signedIn: boolean) {
  const store = createTestStore();
  store.dispatch(endpoint('club'));
  if (signedIn) store.dispatch(token('tok'));
  renderWithProviders(<OneSignalWrapper />, { store });
  // An empty async act lets pending promises and effects settle, so the wrapper has started before
  // a test emits.
  await act(async () => undefined);
  return store;
}

describe('push wrapper', () => {
  // "constructor", "toString" and "__proto__" are names every plain object inherits: a careless
  // lookup by type would find something for them, yet they must count nothing.
  it.each<[unknown, { comunicat: number; notificacio: number }]>([
    [
      { tipusNotificacio: 'comunicat', idComunicat: 1 },
      { comunicat: 1, notificacio: 0 },
    ],
    [{ tipusNotificacio: 'generica' }, { comunicat: 0, notificacio: 1 }],
    [{ tipusNotificacio: 'convocatoria' }, { comunicat: 0, notificacio: 0 }],
    [{ tipusNotificacio: 'altre' }, { comunicat: 0, notificacio: 0 }],
    [{ tipusNotificacio: 'constructor' }, { comunicat: 0, notificacio: 0 }],
    [{ tipusNotificacio: 'toString' }, { comunicat: 0, notificacio: 0 }],
    [{ tipusNotificacio: '__proto__' }, { comunicat: 0, notificacio: 0 }],
    [undefined, { comunicat: 0, notificacio: 0 }],
    // Of the club signed in to ("club"), or of another.
    [
      { tipusNotificacio: 'comunicat', endpoint: 'club' },
      { comunicat: 1, notificacio: 0 },
    ],
    [
      { tipusNotificacio: 'comunicat', endpoint: 'altre' },
      { comunicat: 0, notificacio: 0 },
    ],
    [
      { tipusNotificacio: 'generica', endpoint: 'altre' },
      { comunicat: 0, notificacio: 0 },
    ],
  ])('a message %j arriving while signed in counts %j and is displayed', async (data, counts) => {
    const store = await showWrapper(true);
    const display = arrive(data);
    expect(store.getState().badges).toMatchObject(counts);
    expect(display).toHaveBeenCalledTimes(1);
  });

  it('after a sign-out arrivals are displayed but not counted', async () => {
    const store = await showWrapper(true);
    act(() => {
      store.dispatch(logout());
    });
    const display = arrive({ tipusNotificacio: 'generica' });
    expect(store.getState().badges.notificacio).toBe(0);
    expect(display).toHaveBeenCalledTimes(1);
  });

  it('a new id is stored and registered, and registered again after a sign-in', async () => {
    const send = jest.fn(async () => undefined);
    const { store } = createAppStore({
      ...memoryStorage(),
      sendPushRegistration: send,
    });
    renderWithProviders(<OneSignalWrapper />, { store });
    // The id arrives while signed out, so it must wait in the store until the token is dispatched
    // below.
    emit('subscription', { current: { id: 'device-1' } });
    await waitFor(() => expect(store.getState().badges.token).toBe('device-1'));
    // Nobody is signed in: nothing is sent yet.
    expect(send).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(token('tok'));
    });
    await waitFor(() => expect(send).toHaveBeenCalledWith('device-1'));
  });
});
