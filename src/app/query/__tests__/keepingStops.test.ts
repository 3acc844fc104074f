import { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { carnetKeys } from '@/api/queries';

import { carnetReply } from '@test/fixtures/card';
import { memoryStorage } from '@test/memoryStorage';

import { keepCards, keptCardsPersister } from '../keptCards';

const KEY = 'keptCards';
const SCOPE = { club: 'https://club.test/api', idColegiat: 7 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A card that loads while the cards are kept; `stopAt` ends the keeping before its save. */
async function cardLoadedThen(stopAt: 'never' | 'before the save') {
  const { storage, plain } = memoryStorage();
  const client = new QueryClient();
  const stop = keepCards(client, keptCardsPersister(storage));
  await act(() => jest.advanceTimersByTimeAsync(0));
  client.setQueryData(carnetKeys.card(SCOPE), carnetReply({ persona: { nom: 'Marta' } }));
  await act(() => jest.advanceTimersByTimeAsync(200));
  if (stopAt === 'before the save') stop();
  // Past the one-second throttle of the saves.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  client.clear();
  return plain.get(KEY);
}

// An app that closes (its query layer unmounted) writes nothing a moment later over what the
// next start reads; while it runs, what loads is kept.
it.each([
  ['keeps a card that loads while it runs', 'never', true],
  ['drops the save asked before it stopped keeping', 'before the save', false],
] as const)('the kept cards %s', async (_case, stopAt, kept) => {
  const written = await cardLoadedThen(stopAt);
  expect(written?.includes('Marta') ?? false).toBe(kept);
});
