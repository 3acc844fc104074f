import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { hydrate } from '@tanstack/react-query';
import { persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';

import { readKeptCarnet } from '@/api';
import {
  CARD_KEEP_MS,
  isKeptCardQuery,
  isKeptListQuery,
  KEPT_LIST,
  readKeptList,
} from '@/api/queries';
import { logWarning } from '@/core/log';
import type { KeyValueStorage } from '@/core/store';
import { forgetCardPhotos } from '@/platform/cardPhoto';

import { BUSTER, KEPT_CARDS_KEY } from './keptCardsRecord';

import type { DehydratedState, QueryClient } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

export { KEPT_CARDS_KEY };

/** The kept cards' persister; `stopSaving` drops the saves already asked, as a removal does. */
export interface KeptCardsPersister extends Persister {
  stopSaving: () => void;
}

/**
 * The persister of the kept cards over the device's plain storage. Its saves are throttled (one
 * a second) and the library's throttle cannot be cancelled, so each save carries the keeping it
 * was asked in: once the cards are removed or the keeping stops, a save asked before is dropped,
 * and a write under way finishes before a removal, which is therefore the last write.
 */
export function keptCardsPersister(storage: KeyValueStorage): KeptCardsPersister {
  let keeping = 0;
  const askedIn = new WeakMap<PersistedClient, number>();
  // The keeping of the save being written; the throttle never runs two saves at once.
  let saving: number | undefined;
  let writing: Promise<unknown> = Promise.resolve();
  const saved = createAsyncStoragePersister({
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => {
        if (saving !== keeping) return Promise.resolve();
        const write = storage.setItem(key, value);
        writing = write.catch(() => undefined);
        return write;
      },
      removeItem: (key) => storage.removeItem(key),
    },
    key: KEPT_CARDS_KEY,
    throttleTime: 1000,
    serialize: (client) => {
      saving = askedIn.get(client);
      return JSON.stringify(client);
    },
  });
  return {
    persistClient: (client) => {
      askedIn.set(client, keeping);
      return saved.persistClient(client);
    },
    restoreClient: () => saved.restoreClient(),
    stopSaving: () => {
      keeping += 1;
    },
    removeClient: async () => {
      keeping += 1;
      await writing;
      await saved.removeClient();
    },
  };
}

const saveOptions = (client: QueryClient, persister: KeptCardsPersister) => ({
  queryClient: client,
  persister,
  buster: BUSTER,
  dehydrateOptions: {
    // A card whose refresh failed is still the last one that loaded: it stays kept.
    shouldDehydrateQuery: (query: { queryKey: readonly unknown[]; state: { data: unknown } }) =>
      (isKeptCardQuery(query.queryKey) || isKeptListQuery(query.queryKey)) &&
      query.state.data !== undefined,
    shouldDehydrateMutation: () => false,
  },
});

type KeptQuery = DehydratedState['queries'][number];

/** A kept card query's data read back: the card by the card's reader, a photo's address. */
function readKeptCardData(key: readonly unknown[], data: unknown): unknown {
  if (key.length === 3) return readKeptCarnet(data);
  return typeof data === 'string' ? data : undefined;
}

/**
 * A kept query as its own query would have stored it, or undefined: a card or a photo file's
 * address, a list's first page that its list's reader reads. Anything else is dropped, so what
 * the device holds never reaches a screen in a shape no reply could give.
 */
function readKeptQuery(query: KeptQuery): KeptQuery | undefined {
  const key: unknown = query?.queryKey;
  if (!Array.isArray(key) || query.state?.status !== 'success') return undefined;
  const { data } = query.state;
  let read: unknown;
  if (isKeptCardQuery(key)) read = readKeptCardData(key, data);
  else if (isKeptListQuery(key)) read = readKeptList(key, data);
  return read === undefined ? undefined : { ...query, state: { ...query.state, data: read } };
}

function readKeptState(state: unknown): DehydratedState {
  const queries = (state as Partial<DehydratedState> | null)?.queries;
  return {
    mutations: [],
    queries: (Array.isArray(queries) ? queries : []).flatMap((query: KeptQuery) => {
      const read = readKeptQuery(query);
      return read ? [read] : [];
    }),
  };
}

/**
 * Puts the kept cards back into the client and keeps them from then on. Nothing waits for the
 * restore: a card that loads first is newer and stays. Returns the function that stops keeping;
 * a save asked before it is dropped, so a closed app writes nothing a moment later.
 */
export function keepCards(client: QueryClient, persister: KeptCardsPersister): () => void {
  // A family member's card stays in memory, and so kept, while another member is shown.
  client.setQueryDefaults(['carnet'], { gcTime: Infinity });
  // A list's last copy stays too, while its list is left or shows another member.
  client.setQueryDefaults([KEPT_LIST], { gcTime: Infinity });
  let active = true;
  let unsubscribe = () => {};
  const restore = async () => {
    try {
      const kept = await persister.restoreClient();
      if (!active) return;
      if (kept && kept.buster === BUSTER && Date.now() - kept.timestamp <= CARD_KEEP_MS) {
        hydrate(client, readKeptState(kept.clientState));
      } else if (kept) await persister.removeClient();
    } catch (error) {
      logWarning('restoreKeptCards', error);
      await Promise.resolve(persister.removeClient()).catch(() => undefined);
    }
    if (active) unsubscribe = persistQueryClientSubscribe(saveOptions(client, persister));
  };
  void restore();
  return () => {
    active = false;
    unsubscribe();
    persister.stopSaving();
  };
}

/** Forgets every kept card, photo and list: the session has ended. */
export async function forgetKeptCards(persister: Persister): Promise<void> {
  await Promise.all([persister.removeClient(), forgetCardPhotos()]).catch((error: unknown) =>
    logWarning('forgetKeptCards', error),
  );
}
