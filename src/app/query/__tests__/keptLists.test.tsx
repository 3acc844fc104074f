/*
 * Checks that the receipts, bookings and call-ups lists read once can be shown again without a
 * network, and when a kept list must not be shown. `keptOnce` makes the first visit and waits for
 * the save; a case then unmounts it, sets another reply with `answer` and shows the list again on
 * the same storage. The second visit has a new store, so the storage is the one thing carried
 * over. Cases may rewrite the saved record in between.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startLogout } from '@/core/session';
import { idColegiat, token } from '@/core/store';
import { ReservesStack } from '@/features/bookings';
import { ConvocatoriaStack } from '@/features/callups';
import { RebutStack } from '@/features/receipts';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { rebutsPage } from '@test/fixtures/receipt';
import { TabsHarness } from '@test/fixtures/tabs';
import { memoryStorage } from '@test/memoryStorage';
import { createTestStore, renderWithProviders } from '@test/render';

import type { ComponentType } from 'react';

const KEY = 'keptCards';

/**
 * May be undefined: `answer` sets it, and replaces the earlier fake when a case calls it again.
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

/**
 * What the shared cases need to run the same steps on any of the three lists.
 */
interface Section {
  name: string;
  /**
   * `never` as the props type lets stacks with different props fit the same field.
   */
  stack: ComponentType<never>;
  /** The list's operation, and a reply of it with one line showing `line`. */
  operation: string;
  reply: unknown;
  /**
   * Looked for both on the screen and in the saved text, so it must appear in `reply` as it is
   * drawn.
   */
  line: string;
  /** The prefix of its screen's test ids. */
  parts: string;
}

/**
 * Named apart because the cases on altered copies and on signing out use the receipts alone.
 * `rebutsPage(1, 2)` gives two lines, the first of them "Cuota 1".
 */
const RECEIPTS: Section = {
  name: 'receipts',
  stack: RebutStack,
  operation: 'GET colegiats/rebuts',
  reply: rebutsPage(1, 2),
  line: 'Cuota 1',
  parts: 'rebuts',
};

/**
 * The bookings and call-ups are dated 2099, so they still lie ahead on whatever day the tests run.
 */
const SECTIONS: Section[] = [
  RECEIPTS,
  {
    name: 'bookings',
    stack: ReservesStack,
    operation: 'GET reserves/meu',
    reply: [
      {
        idReserva: 5,
        servei: { nom: 'Pádel' },
        estat: 'RE_CONFIRMADA',
        dataInici: '2099-05-06 18:30:00',
        duracio: '01:45',
        preu: 12,
        sala: { nom: 'Pista 1' },
      },
    ],
    line: 'Pádel',
    parts: 'reserves',
  },
  {
    name: 'call-ups',
    stack: ConvocatoriaStack,
    operation: 'GET convocats/meu',
    reply: [
      {
        idConvocat: 101,
        idConvocatoria: 1,
        idColegiat: 7,
        convocatoria: { idConvocatoria: 1, titol: 'Partido', data: '2099-05-08', hora: '19:00' },
      },
    ],
    line: 'Partido',
    parts: 'convocatories',
  },
];

/**
 * Takes the list's reply as an argument, so the same section can answer well on the first visit
 * and fail on the second.
 */
function answer(section: Section, reply: FakeReply) {
  transport?.restore();
  transport = fakeTransport({
    'GET colegi/metodespagamentonline': { body: [] },
    'GET reserves/url/colegiats/7': 'pending',
    [section.operation]: reply,
  });
}

/**
 * The store is new at each call, with the same token and member, so the second visit looks under
 * the key the first one saved to.
 */
function showList(section: Section, storage: ReturnType<typeof memoryStorage>['storage']) {
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  const view = renderWithProviders(<TabsHarness name="List" section={section.stack} />, {
    store,
    queryStorage: storage,
  });
  return { store, view };
}

/** A device that read the section's list once, its kept record as saved. */
async function keptOnce(section: Section) {
  const device = memoryStorage();
  answer(section, { body: section.reply });
  const first = showList(section, device.storage);
  await screen.findByText(section.line);
  // The save comes some time after the list is drawn; unmounting sooner would leave nothing kept.
  await waitFor(() => expect(device.plain.get(KEY)).toContain(section.line));
  // `storage` and `plain` are two views of one memory: the app writes through the first and the
  // case reads or changes the second.
  return { ...device, first };
}

type KeptRecord = { clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] } };

/**
 * The member's card may be kept in the same record, so the list is the first query whose key does
 * not start with "carnet".
 */
const keptList = (record: KeptRecord) =>
  record.clientState.queries.find((query) => query.queryKey[0] !== 'carnet');

it.each(SECTIONS)(
  'the $name read before show, with the moment they were read, when the network is gone',
  async (section) => {
    const { storage, plain, first } = await keptOnce(section);
    const kept = keptList(JSON.parse(plain.get(KEY) ?? '{}') as KeptRecord);
    // Under the club and the member.
    expect(kept?.queryKey).toEqual(['llistaDesada', expect.any(String), expect.any(String), 7]);
    // Ends the first visit before the second starts, so what shows next comes from the storage and
    // not from the first client's memory.
    first.view.unmount();

    answer(section, 'no network');
    showList(section, storage);
    expect(await screen.findByText(section.line)).toBeTruthy();
    // The exact moment depends on when the test runs, so the pattern fixes just the form of the
    // date and time.
    expect(screen.getByTestId(`${section.parts}-offline`)).toHaveTextContent(
      /^Sin conexión: lista del \d\d-\d\d-\d{4} \d\d:\d\d$/,
    );
    // The kept list stands in for the failed load, so the error text must not appear beside it.
    expect(screen.queryByText('No se ha podido cargar.')).toBeNull();
  },
);

// What the device may hold, and what a later load meets: only a list that reads, met with no
// reply, shows instead of the failed load.
const CASES: [string, (data: Record<string, unknown>) => unknown, FakeReply][] = [
  ['a reply that is not a list', (data) => ({ ...data, reply: 5 }), 'no network'],
  ['no moment it was read', (data) => ({ reply: data.reply }), 'no network'],
  ['a copy that is not a record', () => 'Cuota 1', 'no network'],
  ['a good copy, met by a refusal', (data) => data, { status: 500, body: {} }],
];

// Three cases spoil the copy and meet no network. The fourth leaves it good but answers 500: a
// server that replied is not a missing network, so the error shows instead of an old list.
it.each(CASES)('a kept list with %s is not shown', async (_case, change, reply) => {
  const { storage, plain, first } = await keptOnce(RECEIPTS);
  first.view.unmount();
  const record = JSON.parse(plain.get(KEY) ?? '{}') as KeptRecord;
  const kept = keptList(record);
  if (kept) kept.state.data = change(kept.state.data as Record<string, unknown>);
  // Written straight to the memory behind the storage, as if the device had held it so from an
  // earlier launch.
  plain.set(KEY, JSON.stringify(record));

  answer(RECEIPTS, reply);
  showList(RECEIPTS, storage);
  // Waited for first: the two checks below look for things that are absent, and would pass too
  // early on a screen still loading.
  expect(await screen.findByText('No se ha podido cargar.')).toBeTruthy();
  expect(screen.queryByText('Cuota 1')).toBeNull();
  expect(screen.queryByTestId('rebuts-offline')).toBeNull();
});

it('signing out forgets the kept receipts', async () => {
  const { plain, first } = await keptOnce(RECEIPTS);
  // `void` keeps the step's promise from being returned, as `act` would then turn async and need
  // awaiting. No push id is passed, since this case is about the storage.
  act(() => void first.store.dispatch(startLogout(undefined)));
  await waitFor(() => expect(first.store.getState().auth.token).toBeUndefined());
  // The record is removed by an effect that runs once the token is gone, hence a separate wait
  // after the token's.
  await waitFor(() => expect(plain.has(KEY)).toBe(false));
});
