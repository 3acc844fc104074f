/*
 * Builds a device the way real use leaves it: the app's own store signs a member in, her card is
 * rendered over a fake transport, and what was written stays in the device's memory. Tests can
 * then change that device and read it through a view shaped like the browser's storage.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { config, createAppStore, endpoint, idColegiat, language, token } from '@/core/store';
import { HomeStack } from '@/features/card';

import { FAKE_ENDPOINT, fakeTransport } from '../../../../../test/fakeTransport';
import { carnetReply, cardTemplate } from '../../../../../test/fixtures/card';
import { TabsHarness } from '../../../../../test/fixtures/tabs';
import { memoryStorage } from '../../../../../test/memoryStorage';
import { renderWithProviders } from '../../../../../test/render';

import type { SyncStorage } from '../readFirstCard';

export type Device = ReturnType<typeof memoryStorage>;

/** The browser's storage as the web build holds it: the secure values under "secure:". */
export function browserView(device: Device): SyncStorage {
  // The prefix picks the map: "secure:session.token" reads session.token from the secret values,
  // while a key without it is read whole from the plain ones. A missing key gives null, as in the
  // browser.
  return {
    getItem: (key) =>
      key.startsWith('secure:')
        ? (device.secret.get(key.slice('secure:'.length)) ?? null)
        : (device.plain.get(key) ?? null),
  };
}

/** Signs María in, shows her card once and waits until the app has kept it and the session. */
export async function keptByTheApp(template = cardTemplate()): Promise<Device> {
  const device = memoryStorage();
  const { store, persistor } = createAppStore({
    ...device,
    sendPushRegistration: async () => undefined,
  });
  const transport = fakeTransport({
    'GET colegiats/carnet/7': { body: carnetReply({ persona: { nom: 'María' } }) },
    'GET colegiats/7/preinscripcio/url/actualitzacio': { status: 404, body: {} },
  });
  try {
    store.dispatch(endpoint(FAKE_ENDPOINT));
    store.dispatch(token('secret-token'));
    store.dispatch(language('ca'));
    store.dispatch(config(template, FAKE_ENDPOINT));
    store.dispatch(idColegiat(7));
    const view = renderWithProviders(<TabsHarness name="Home" section={HomeStack} />, {
      store,
      queryStorage: device.storage,
    });
    await screen.findByText('María');
    // The name on screen does not prove that the card is stored, so the record itself is awaited.
    // The flush then writes out the session, which the store persists separately.
    await waitFor(() => expect(device.plain.get('keptCards')).toContain('María'));
    await persistor.flush();
    view.unmount();
  } finally {
    transport.restore();
  }
  return device;
}
