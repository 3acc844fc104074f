/*
 * Runs the card screen over an in-memory storage to check what the device keeps between visits.
 * The usual shape is an online visit that fills the storage, an unmount, then a second render over
 * the same storage with the transport set to "no network". Each render through showCard gets a new
 * store and a new fake transport, so the storage and the mocked file system are what link two
 * visits. The writes to storage come after the card is on screen, so tests wait for the stored
 * text before they unmount or sign out.
 */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';

import { request } from '@/api';
import { config, idColegiat, logout, token } from '@/core/store';
import type { KeyValueStorage } from '@/core/store';
import { planReminders } from '@/features/reminders';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeHandler, FakeTransport } from '@test/fakeTransport';
import { carnetReply, cardTemplate, fotoAdjunt } from '@test/fixtures/card';
import { TabsHarness } from '@test/fixtures/tabs';
import { memoryStorage } from '@test/memoryStorage';
import { createTestStore, renderWithProviders } from '@test/render';

import { HomeStack } from '../HomeStack';

const KEY = 'keptCards';
const THUMB = 'http://club.localhost/media/foto-thumb.jpg';
/**
 * The mocked file system exposes its files as a map keyed by file URI. The cast is needed because
 * the library's own types have no such member.
 */
const keptFiles = (FileSystem as unknown as { __files: Map<string, string> }).__files;
const download = FileSystem.File.downloadFileAsync as unknown as jest.Mock;
const scheduledReminders = (Notifications as unknown as { __scheduled: Map<string, unknown> })
  .__scheduled;

/**
 * Held at module level so that afterEach can restore the transport even when a test fails halfway.
 */
let transport: FakeTransport | undefined;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The map is shared by the whole module. A file left by an earlier test would upset the tests
  // that take the first key or count exactly one file.
  keptFiles.clear();
  // mockClear forgets the recorded calls but keeps the mocked behaviour, which the photo tests
  // still need.
  download.mockClear();
});
afterEach(() => {
  transport?.restore();
  transport = undefined;
  jest.restoreAllMocks();
});

/** Another member query, standing for any request the app makes. */
function OtherQuery() {
  // Mounted by showCard only when a test passes a handler for it, so the other tests see card
  // requests without this one beside them.
  const { data } = useQuery({
    queryKey: ['other'],
    queryFn: () => request.get('other'),
  });
  return <Text>{typeof data === 'string' ? data : 'other pending'}</Text>;
}

function showCard(
  storage: KeyValueStorage,
  card: FakeHandler,
  { member = 7, other }: { member?: number; other?: FakeHandler } = {},
) {
  // A test may call showCard twice. The earlier fake is taken down first so that the new one is
  // not installed on top of it.
  transport?.restore();
  // The card's path carries the member id, so a card asked for under another id would not match
  // this handler.
  transport = fakeTransport({
    [`GET colegiats/carnet/${member}`]: card,
    [`GET colegiats/${member}/preinscripcio/url/actualitzacio`]: { status: 404, body: {} },
    'GET other': other ?? 'pending',
  });
  const store = createTestStore();
  // The session is complete before the first render, so the card query starts with its member
  // already known.
  store.dispatch(token('secret-token'));
  store.dispatch(config(cardTemplate()));
  store.dispatch(idColegiat(member));
  const view = renderWithProviders(
    <>
      <TabsHarness name="Home" section={HomeStack} />
      {other ? <OtherQuery /> : null}
    </>,
    { store, queryStorage: storage },
  );
  // The store is handed back so that a test can sign the member out while the card is still
  // mounted.
  return { ...view, store };
}

/**
 * The attached photo gives the card a thumbnail address, without which there would be nothing to
 * download.
 */
const onlineCard = {
  body: carnetReply({ persona: { nom: 'María', cognoms: 'García', adjunts: [fotoAdjunt()] } }),
};

/** Loads the card once online and waits until the device holds it. */
async function visitOnce(storage: KeyValueStorage, plain: Map<string, string>) {
  const view = showCard(storage, onlineCard);
  await screen.findByText('María');
  // Seeing the name on screen does not prove it was stored. This waits until the entry holds both
  // the name and the path of the photo file, since unmounting sooner could leave either one out.
  // The `s` flag lets `.*` run across line breaks.
  await waitFor(() => expect(plain.get(KEY)).toMatch(/María.*carnet\/7-\w+\.img/s));
  view.unmount();
}

describe('the card kept on the device', () => {
  it('shows at once without network, with when it loaded, and holds no token', async () => {
    const { storage, plain } = memoryStorage();
    await visitOnce(storage, plain);
    // The entry is complete by now, so the check covers everything the visit stored and not a
    // half-written text.
    expect(plain.get(KEY)).not.toContain('secret-token');

    showCard(storage, 'no network');
    expect(await screen.findByText('María')).toBeTruthy();
    // Only the shape is matched, because the load time is the moment the test runs. This label
    // also tells a kept card from a fresh one.
    expect(screen.getByTestId('carnet-actualitzat').props.children).toMatch(
      /^Actualizado el \d{2}-\d{2}-\d{4} a las \d{2}:\d{2}$/,
    );
    expect(screen.getByTestId('carnet-qr')).toBeTruthy();
  });

  it('keeps the photo as a file and shows the file without network', async () => {
    const { storage, plain } = memoryStorage();
    await visitOnce(storage, plain);
    expect(download).toHaveBeenCalledWith(THUMB, expect.anything(), { idempotent: true });
    // One visit with one photo leaves one file, so the first key is the photo's. Its name starts
    // with the member id, 7.
    const [fileUri] = [...keptFiles.keys()];
    expect(fileUri).toMatch(/^file:\/\/\/doc\/carnet\/7-[a-z0-9]+\.img$/);

    showCard(storage, 'no network');
    await screen.findByTestId('carnet-actualitzat');
    // The file is looked up by a query of its own, and until that answers useCarnet falls back to
    // the thumbnail's web address. The source is therefore awaited and not read once.
    await waitFor(() =>
      expect(screen.getByTestId('carnet-foto-image').props.source).toEqual({ uri: fileUri }),
    );
  });

  it("keeps each family member's card under its own member", async () => {
    const { storage, plain } = memoryStorage();
    await visitOnce(storage, plain);
    const pau = showCard(
      storage,
      { body: carnetReply({ idColegiat: 8, persona: { nom: 'Pau' } }) },
      { member: 8 },
    );
    await screen.findByText('Pau');
    // Both cards live under the same storage key. Waiting for Pau first means the check for María
    // runs after the write that could have replaced her card.
    await waitFor(() => expect(plain.get(KEY)).toContain('Pau'));
    expect(plain.get(KEY)).toContain('María');
    pau.unmount();

    showCard(storage, 'no network', { member: 8 });
    expect(await screen.findByText('Pau')).toBeTruthy();
    // María's card is still in the storage here, so this shows that the kept card is picked by
    // member and not just by being present.
    expect(screen.queryByText('María')).toBeNull();
  });

  it('refreshes as soon as another request gets an answer', async () => {
    const { storage, plain } = memoryStorage();
    await visitOnce(storage, plain);
    // Both handlers read this flag at each request, so setting it brings the network back without
    // a new transport or a new render.
    let online = false;
    showCard(
      storage,
      () => (online ? { body: carnetReply({ persona: { nom: 'María José' } }) } : 'no network'),
      { other: () => (online ? { body: 'answered' } : 'no network') },
    );
    await screen.findByTestId('carnet-actualitzat');
    online = true;
    // Leaving the tab and returning gives useCarnet its return to focus, where a card whose
    // request failed is fetched again.
    fireEvent.press(screen.getByTestId('tab-Other'));
    fireEvent.press(screen.getByTestId('go-home'));
    expect(await screen.findByText('María José')).toBeTruthy();
    // A fresh answer clears keptAt, so the label with the load time has to go as well.
    await waitFor(() => expect(screen.queryByTestId('carnet-actualitzat')).toBeNull());
  });

  it('is forgotten with its photo, and reminders with it, when the member signs out', async () => {
    const { storage, plain } = memoryStorage();
    // The owner is the same member, written as a string, and the reminder lies one hour ahead
    // (3600000 ms).
    await planReminders({
      kind: 'reserva',
      owner: '7',
      reminders: [{ uid: 'r', at: new Date(Date.now() + 3600000), title: 'Pista', body: '' }],
      settledUids: [],
      isComplete: true,
    });
    expect(scheduledReminders.size).toBe(1);
    const view = showCard(storage, onlineCard);
    await screen.findByText('María');
    await waitFor(() => expect(plain.get(KEY)).toContain('María'));
    // Without this wait the later check for zero files could pass simply because the photo had not
    // been saved yet.
    await waitFor(() => expect(keptFiles.size).toBe(1));

    act(() => {
      view.store.dispatch(logout());
    });
    // Only the removal of the entry is awaited. The two checks below run at once, so the photo and
    // the reminders must already be gone when the entry is.
    await waitFor(() => expect(plain.has(KEY)).toBe(false));
    expect(keptFiles.size).toBe(0);
    expect(scheduledReminders.size).toBe(0);
  });

  it('is dropped at start when no session was restored', async () => {
    const { storage, plain } = memoryStorage();
    await visitOnce(storage, plain);
    // No token and no member are dispatched to this store, which makes it a signed-out start over
    // a storage that still holds a card.
    const store = createTestStore();
    renderWithProviders(<Text>signed out</Text>, { store, queryStorage: storage });
    await waitFor(() => expect(plain.has(KEY)).toBe(false));
  });
});
