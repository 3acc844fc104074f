/*
 * Fills an in-memory device through one store, then times how long a new store on that same device
 * takes to restore, against JSON.parse of the texts in its plain storage. The order matters: wait
 * for the first restore, dispatch, flush, and only then read the texts.
 */
import { createAppStore, endpoint, idColegiat, menu, token } from '@/core/store';

import { memoryStorage } from '@test/memoryStorage';

import { compare } from './harness';

// Restoring the three saved records at start, against parsing the same texts by hand: the cost
// of redux-persist plus moving the token through secure storage.
export async function restoreBench() {
  const device = memoryStorage();
  const first = createAppStore({ ...device, sendPushRegistration: async () => undefined });
  await waitRestored(first.persistor);
  first.store.dispatch(endpoint('club1'));
  first.store.dispatch(token('token-'.repeat(20)));
  first.store.dispatch(idColegiat(42));
  first.store.dispatch(
    menu({
      seccions: Array.from({ length: 7 }, (_, i) => ({ nom: `S${i}`, isMostrar: 1, ordre: i })),
      links: Array.from({ length: 30 }, (_, i) => ({ nom: `Link ${i}`, url: `https://x/${i}` })),
    }),
  );
  // redux-persist writes in the background; without the flush the texts could be read before the
  // dispatched values reach the device.
  await first.persistor.flush();
  const texts = [...device.plain.values()];

  return compare(
    'start-up restore of the saved records',
    { name: 'JSON.parse of the stored texts', run: () => texts.map((text) => JSON.parse(text)) },
    {
      name: 'store restore',
      run: async () => {
        const app = createAppStore({
          ...device,
          sendPushRegistration: async () => undefined,
        });
        await waitRestored(app.persistor);
      },
    },
    9,
    50,
  );
}

function waitRestored(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((resolve) => {
    // Also checked right after subscribing, since a store that is already restored may not notify
    // again; resolving twice does nothing.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}
