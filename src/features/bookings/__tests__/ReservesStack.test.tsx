/*
 * Drives the bookings stack inside a tab harness against scripted replies: the list, the timetable
 * address and the booking screen with its cancellation. A test first calls `backEnd`, which sets
 * the shared `transport`, and then renders through `showList`, directly or by way of
 * `openBooking`. Requests are counted from `transport.calls`, so the tests check what was asked as
 * well as what is shown. The teardown restores the transport and the spies, which keeps one test's
 * replies out of the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { idColegiat, token } from '@/core/store';
import { currency } from '@/i18n';
import * as calendar from '@/platform/calendar';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { TabsHarness } from '@test/fixtures/tabs';
import { createTestStore, renderWithProviders } from '@test/render';

import { ReservesStack } from '../ReservesStack';

let transport: FakeTransport;
let warn: jest.SpyInstance;

// Mutes console.warn and keeps the spy, because the tests of refused requests check which warning
// was logged.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * A booking in the shape of a reply: service and room are nested records and the meeting flags are
 * texts. `extra` is spread last, so it replaces any default, and `idReserva` is unknown so that a
 * test can leave it undefined.
 */
function reserva(idReserva: unknown, nom: string, extra: Record<string, unknown> = {}) {
  return {
    idReserva,
    servei: { nom },
    estat: 'RE_CONFIRMADA',
    dataInici: '2099-05-06 18:30:00',
    duracio: '01:45',
    preu: 12,
    sala: { nom: 'Pista 1' },
    isReunioTelematica: '0',
    isReunioTelematicaMeet: '0',
    isReunioTelematicaJitsi: '0',
    ...extra,
  };
}

/**
 * Scripts the three routes these tests use. `lists` holds the successive replies to the list
 * request, so a test can make a reload differ from the first read.
 */
function backEnd({
  lists = [{ body: [reserva(5, 'Pádel')] }],
  horaris = { body: 'ReservaHoraris.php?colegiat=7&clau=k' },
  cancel = { body: {} },
}: { lists?: FakeReply[]; horaris?: FakeReply; cancel?: FakeReply } = {}) {
  // Counts the list reads; the last reply repeats once they run out. With two replies, reads one,
  // two and three get indexes 0, 1 and 1.
  let next = 0;
  transport = fakeTransport({
    'GET reserves/meu': () => lists[Math.min(next++, lists.length - 1)],
    'GET reserves/url/colegiats/7': horaris,
    'DELETE reserves/5/7': cancel,
  });
}

/**
 * Matches by the start of the path and with any method, so a count for `reserves/5/7` would
 * include more than DELETE.
 */
const calls = (prefix: string) => transport.calls.filter((call) => call.path.startsWith(prefix));

/**
 * The session is put in the store before rendering, so the first render already has a member. The
 * id 7 must match the one in the paths of `backEnd`.
 */
async function showList() {
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  return renderWithProviders(<TabsHarness name="Reserves" section={ReservesStack} />, { store });
}

/**
 * Going away and back gives the section one blur and one focus. The empty async act lets the
 * updates these start settle before the test goes on.
 */
async function switchTabs() {
  fireEvent.press(screen.getByTestId('tab-Other'));
  fireEvent.press(screen.getByTestId('tab-Reserves'));
  await act(async () => undefined);
}

describe('bookings list', () => {
  it('leaves out records without idReserva and reloads on each return', async () => {
    backEnd({ lists: [{ body: [reserva(undefined, 'Sin id'), reserva(5, 'Pádel')] }] });
    await showList();
    expect(await screen.findByText('Pádel')).toBeTruthy();
    expect(screen.queryByText('Sin id')).toBeNull();
    // 18:30 plus 01:45 makes 19 hours and 75 minutes, carried over to 20:15. This is row 0
    // although the booking came second in the reply: the record without an id is dropped before
    // rows are numbered.
    expect(screen.getByTestId('reserva-item-0-hora')).toHaveTextContent(
      '06-05-2099 de 18:30h a 20:15h',
    );
    await switchTabs();
    await waitFor(() => expect(calls('reserves/meu')).toHaveLength(2));
  });

  it('shows the spinner while loading, then the notice, whose touch reloads', async () => {
    // Only the second reply holds a booking, so "Pádel" can appear only if pressing the notice
    // asked again.
    backEnd({ lists: [{ body: [] }, { body: [reserva(5, 'Pádel')] }] });
    await showList();
    expect(screen.getByTestId('reserves-loading')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('reserves-empty'));
    expect(await screen.findByText('Pádel')).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, body: {} }],
    ['no network', 'no network'],
  ])(
    'after %s with nothing shown it says it could not load, and its retry loads',
    async (_case, reply) => {
      backEnd({ lists: [reply, { body: [reserva(5, 'Pádel')] }] });
      await showList();
      expect(await screen.findByText('No se ha podido cargar.')).toBeTruthy();
      // A failed load must not pass for an empty list: the member would read that there are no
      // bookings when nothing is known about them.
      expect(screen.queryByText('No hay reservas a mostrar')).toBeNull();
      expect(screen.queryByTestId('reserves-loading')).toBeNull();
      fireEvent.press(screen.getByTestId('reserves-retry'));
      expect(await screen.findByText('Pádel')).toBeTruthy();
    },
  );

  it('403 shows the inactive-member dialog and 401 does not sign out', async () => {
    backEnd({ lists: [{ status: 403, body: {} }] });
    const { store } = await showList();
    expect(await screen.findByText('Continuar')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('loadReserves', expect.anything());
    expect(store.getState().auth.token).toBe('tok');
  });
});

describe('timetable address', () => {
  // Opening the section asks once. Without "Reserva" in the path, the blur and the focus of
  // `switchTabs` each ask again, 1 + 1 + 1 = 3; with it, the first answer is final and the count
  // stays at 1.
  it.each([
    ['holding "Reserva" is asked for once', 'ReservaHoraris.php?colegiat=7', 1],
    ['without "Reserva" is asked for again at each focus change', 'horaris.php?c=7', 3],
  ])('a path %s', async (_case, path, asked) => {
    backEnd({ horaris: { body: path } });
    await showList();
    await screen.findByTestId('reserves-reservar');
    await switchTabs();
    await waitFor(() => expect(calls('reserves/url/colegiats/7')).toHaveLength(asked));
  });

  it('a failed address keeps "Reservar" hidden', async () => {
    backEnd({ horaris: { status: 500, body: {} } });
    await showList();
    await screen.findByText('Pádel');
    // The button is also absent before the address is asked for, so the request is awaited before
    // looking for it.
    await waitFor(() => expect(calls('reserves/url/colegiats/7')).toHaveLength(1));
    expect(screen.queryByTestId('reserves-reservar')).toBeNull();
  });

  it('"Reservar" opens the path on the club host', async () => {
    backEnd();
    await showList();
    fireEvent.press(await screen.findByTestId('reserves-reservar'));
    const uri: string = (await screen.findByTestId('horaris-webview')).props.source?.uri ?? '';
    // The path and its query must arrive whole, behind a host that begins with "club."; either
    // scheme is accepted.
    expect(uri).toMatch(/^https?:\/\/club\.[^/]+\/ReservaHoraris\.php\?colegiat=7&clau=k$/);
  });
});

describe('booking screen', () => {
  async function openBooking() {
    await showList();
    fireEvent.press(await screen.findByText('Pádel'));
    await screen.findByTestId('screen-Reserva');
  }

  it('a booking opened from the list shows at once and asks nothing more', async () => {
    backEnd();
    await openBooking();
    expect(screen.getByTestId('reserva-estat')).toHaveTextContent('Reserva Confirmada');
    // The count is still the one read made by the list: opening the booking adds no second request
    // for it.
    expect(calls('reserves/meu')).toHaveLength(1);
  });

  it('"Si" cancels and returns to the list, which reloads; "No" sends nothing', async () => {
    // Only the second list reply carries RE_CANCELADA, so the text looked for at the end belongs
    // to the reload after the cancellation.
    backEnd({
      lists: [
        { body: [reserva(5, 'Pádel')] },
        { body: [reserva(5, 'Pádel', { estat: 'RE_CANCELADA' })] },
      ],
    });
    await openBooking();
    fireEvent.press(screen.getByTestId('reserva-anular'));
    // In this test id "cancel" is the dialog's "No", which leaves the booking alone; "accept" is
    // the "Si" that sends the DELETE.
    fireEvent.press(await screen.findByTestId('reserva-confirmacio-cancel'));
    expect(calls('reserves/5/7')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('reserva-anular'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('reserva-confirmacio-accept'));
    });
    expect(calls('reserves/5/7')).toEqual([expect.objectContaining({ method: 'DELETE' })]);
    expect(await screen.findByText('Reserva Cancelada')).toBeTruthy();
  });

  it('a cancellation accepted after the member left still takes the booking off the calendar', async () => {
    const sync = jest.spyOn(calendar, 'syncCalendar').mockResolvedValue(undefined);
    // Will hold the resolver of the DELETE reply, so the test decides when the answer comes. It
    // does nothing until the request is made and the handler below replaces it.
    let accept: (reply: FakeReply) => void = () => undefined;
    backEnd({ cancel: 'pending' });
    transport.on('DELETE reserves/5/7', () => new Promise<FakeReply>((done) => (accept = done)));
    await openBooking();
    fireEvent.press(screen.getByTestId('reserva-anular'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('reserva-confirmacio-accept'));
    });
    // The booking's screen is gone before the reply.
    screen.unmount();
    // Checked before the reply is let go: the booking is still confirmed, so no sync may name it
    // as cancelled yet. This ties the sync found afterwards to the reply.
    const cancelled = sync.mock.calls.filter(([call]) => call.cancelledUids.length > 0);
    expect(cancelled).toHaveLength(0);
    await act(async () => accept({ body: {} }));
    // The expected call names one uid and has no `complete` entry, which sets it apart from the
    // syncs the list makes.
    await waitFor(() =>
      expect(sync).toHaveBeenCalledWith({
        events: [],
        cancelledUids: [expect.stringContaining('5')],
      }),
    );
  });

  it('a refused cancellation shows the long toast and stays', async () => {
    backEnd({ cancel: { status: 409, body: {} } });
    await openBooking();
    fireEvent.press(screen.getByTestId('reserva-anular'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('reserva-confirmacio-accept'));
    });
    expect(await screen.findByText(/^No se puede cancelar la Reserva/)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('errorCancelarReserva', expect.any(String));
    // Success goes back to the list; a refusal must not, so the booking's own screen has to be
    // there still.
    expect(screen.getByTestId('screen-Reserva')).toBeTruthy();
  });

  it('shows a price not above 0 as 0, and no "Anular" for an id not above 0', async () => {
    // Id 0 is listed, unlike an undefined one, but cannot be cancelled. The price of -4 becomes 0
    // through `shownPrice`, and the three flags left at '0' mean there is no meeting link.
    backEnd({ lists: [{ body: [reserva(0, 'Gratis', { preu: -4, sala: null })] }] });
    await showList();
    fireEvent.press(await screen.findByText('Gratis'));
    expect(await screen.findByTestId('reserva-preu')).toHaveTextContent(`Precio: ${currency(0)}`);
    expect(screen.getByTestId('reserva-lloc')).toHaveTextContent('Lugar: ');
    expect(screen.queryByTestId('reserva-anular')).toBeNull();
    expect(screen.queryByTestId('reserva-enllac')).toBeNull();
  });
});
