/*
 * Checks that receipts read once are kept on the device and shown when a later load gets no reply.
 * keptOnce() loads the list and waits until it is saved; a test then unmounts it, changes the
 * replies or the saved record, and renders again on the same storage. Damaged copies and server
 * refusals must lead to the failed-load notice instead, and signing out must delete the record.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startLogout } from '@/core/session';
import { idColegiat, token } from '@/core/store';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { rebutsPage } from '@test/fixtures/receipt';
import { TabsHarness } from '@test/fixtures/tabs';
import { memoryStorage } from '@test/memoryStorage';
import { createTestStore, renderWithProviders } from '@test/render';

import { RebutStack } from '../RebutStack';

/**
 * The storage entry in which these tests look up, and alter, the saved queries.
 */
const KEY = 'keptCards';

/**
 * Undefined until answer() runs, hence the optional calls.
 */
let transport: FakeTransport | undefined;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  transport?.restore();
  transport = undefined;
  jest.restoreAllMocks();
});

function answer(receipts: FakeReply) {
  // A test can call this twice, so the earlier fake is removed before the next one is installed.
  transport?.restore();
  transport = fakeTransport({
    'GET colegi/metodespagamentonline': { body: [] },
    'GET colegiats/rebuts': receipts,
  });
}

/**
 * Each call builds a new store, so between two renders in a test the receipts can be carried over
 * by the storage passed in.
 */
function showList(storage: ReturnType<typeof memoryStorage>['storage']) {
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  const view = renderWithProviders(<TabsHarness name="Rebuts" section={RebutStack} />, {
    store,
    queryStorage: storage,
  });
  return { store, view };
}

/** A device that read the receipts once, its kept record as saved. */
async function keptOnce() {
  const device = memoryStorage();
  answer({ body: rebutsPage(1, 2) });
  const first = showList(device.storage);
  await screen.findByText('Cuota 1');
  // Seeing the line on screen does not mean it is saved yet. Without this wait, a caller could
  // unmount and read the record too early.
  await waitFor(() => expect(device.plain.get(KEY)).toContain('Cuota 1'));
  return { ...device, first };
}

type KeptRecord = { clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] } };

/**
 * The record may also hold the "carnet" query, so the receipts are taken as the first query with
 * another key.
 */
const keptList = (record: KeptRecord) =>
  record.clientState.queries.find((query) => query.queryKey[0] !== 'carnet');

it('the receipts read before show, with the moment they were read, when the network is gone', async () => {
  const { storage, plain, first } = await keptOnce();
  const kept = keptList(JSON.parse(plain.get(KEY) ?? '{}') as KeptRecord);
  // Under the club and the member, as the list's own key.
  expect(kept?.queryKey).toEqual(['llistaDesada', 'rebuts', expect.any(String), 7]);
  // The first screen goes away before the network does, so what shows next has to come from the
  // saved copy.
  first.view.unmount();

  answer('no network');
  showList(storage);
  expect(await screen.findByText('Cuota 2')).toBeTruthy();
  // The pattern checks the form of the date and time only, as the moment of reading differs with
  // each run.
  expect(screen.getByTestId('rebuts-offline')).toHaveTextContent(
    /^Sin conexión: lista del \d\d-\d\d-\d{4} \d\d:\d\d$/,
  );
  expect(screen.queryByText('No se ha podido cargar.')).toBeNull();
});

// What the device may hold, and what a later load meets: only a list that reads, met with no
// reply, shows instead of the failed load.
const CASES: [string, (data: Record<string, unknown>) => unknown, FakeReply][] = [
  ['a reply that is not a list', (data) => ({ ...data, reply: 5 }), 'no network'],
  ['no moment it was read', (data) => ({ reply: data.reply }), 'no network'],
  ['a copy that is not a record', () => 'Cuota 1', 'no network'],
  ['a good copy, met by a refusal', (data) => data, { status: 500, body: {} }],
];

it.each(CASES)('a kept list with %s is not shown', async (_case, change, reply) => {
  const { storage, plain, first } = await keptOnce();
  first.view.unmount();
  const record = JSON.parse(plain.get(KEY) ?? '{}') as KeptRecord;
  const kept = keptList(record);
  // Changes just the data of the receipts query and leaves the rest of the record as it was saved,
  // so that the altered part alone decides the outcome.
  if (kept) kept.state.data = change(kept.state.data as Record<string, unknown>);
  plain.set(KEY, JSON.stringify(record));

  answer(reply);
  showList(storage);
  expect(await screen.findByText('No se ha podido cargar.')).toBeTruthy();
  // The failed-load notice is awaited first, so these absences are checked after the load has
  // ended.
  expect(screen.queryByText('Cuota 1')).toBeNull();
  expect(screen.queryByTestId('rebuts-offline')).toBeNull();
});

it('signing out forgets the kept receipts', async () => {
  const { plain, first } = await keptOnce();
  // With void the callback returns nothing, so act treats it as synchronous; the waits below
  // follow the sign-out to its end.
  act(() => void first.store.dispatch(startLogout(undefined)));
  await waitFor(() => expect(first.store.getState().auth.token).toBeUndefined());
  // The token and the saved record are waited for separately, as they need not go at the same
  // moment.
  await waitFor(() => expect(plain.has(KEY)).toBe(false));
});
