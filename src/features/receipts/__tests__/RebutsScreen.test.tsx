/*
 * Drives the receipt list inside its real stack and a tab harness, with page replies served in the
 * order they are asked for. pages() installs the replies, showList() signs a member in and
 * renders, and reachEnd() stands in for scrolling. The tests then compare the lines held by the
 * list with the page numbers requested. They cover paging, reloading on focus, empty and failed
 * first pages, refusals that end the session, and opening a line.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { idColegiat, token } from '@/core/store';
import { defaultTheme } from '@/core/theme';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeCall, FakeReply, FakeTransport } from '@test/fakeTransport';
import { rebutsPage } from '@test/fixtures/receipt';
import { TabsHarness } from '@test/fixtures/tabs';
import { createTestStore, renderWithProviders } from '@test/render';

import { RebutStack } from '../RebutStack';

/**
 * Set by pages(), so that call must come before showList().
 */
let transport: FakeTransport;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Silences the expected warnings; the name passed first tells a failed first page from a failed
  // later one.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Reads the page from the query: "colegiats/rebuts?page=2" gives 2. An address without a page
 * gives 0 too, since Number(null) is 0.
 */
const pageNumber = (call: FakeCall) =>
  Number(new URLSearchParams(call.path.split('?')[1]).get('page'));

/** Answers each receipts page from the table, in order of asking; other pages are empty. */
function pages(...replies: FakeReply[]) {
  // Replies are matched by order of request, not by page number, so a reload of page 0 takes the
  // next reply in line rather than the first one again.
  let next = 0;
  transport = fakeTransport({
    'GET colegi/metodespagamentonline': { body: [{ idMetodePagament: 1 }] },
    'GET colegiats/rebuts': () => replies[next++] ?? { body: [] },
  });
}

/**
 * The "?" in the prefix keeps out requests for a single receipt, such as "colegiats/rebuts/1".
 */
const askedPages = () =>
  transport.calls.filter((call) => call.path.startsWith('colegiats/rebuts?')).map(pageNumber);

/**
 * Token and member are stored before rendering, so the first load already runs for a signed-in
 * member. The harness adds a second tab, which lets a test take the focus away and give it back.
 */
async function showList() {
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  const view = renderWithProviders(<TabsHarness name="Rebuts" section={RebutStack} />, { store });
  return view;
}

// The list draws only its first ten lines without a layout pass: read what it holds.
const lines = (): { concepte: string }[] => screen.queryByTestId('rebuts-list')?.props.data ?? [];

/**
 * The event is fired by hand because no real scrolling happens here; the async act lets the page
 * request settle.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('rebuts-list'), 'onEndReached');
  });
}

describe('receipts list', () => {
  it('pages on: an empty or failed page changes nothing, and the next end asks for the page after', async () => {
    // Page 0 brings ten lines, page 1 none, page 2 fails and page 3 brings three, which makes 13.
    pages(
      { body: rebutsPage(1) },
      { body: [] },
      { status: 500, body: {} },
      { body: rebutsPage(11, 3) },
    );
    await showList();
    await waitFor(() => expect(lines()).toHaveLength(10));
    await reachEnd();
    expect(lines()).toHaveLength(10);
    await reachEnd();
    expect(lines()).toHaveLength(10);
    // A failed later page is reported but leaves the ten lines in place.
    expect(warn).toHaveBeenCalledWith('loadMoreRebuts', expect.anything());
    await reachEnd();
    await waitFor(() => expect(lines()).toHaveLength(13));
    // Index 12 is the thirteenth line, the last of page 3, so the new lines were added after the
    // old ones.
    expect(lines()[12].concepte).toBe('Cuota 13');
    expect(askedPages()).toEqual([0, 1, 2, 3]);
    // Loaded once when the screen first shows; the list does not wait for it.
    expect(
      transport.calls.filter((call) => call.path === 'colegi/metodespagamentonline'),
    ).toHaveLength(1);
  });

  it('gaining the focus again reloads page 0 alone and starts paging from it', async () => {
    // The third reply answers the reload of page 0. Its lines start at 21 so that they cannot be
    // mistaken for the earlier ones.
    pages({ body: rebutsPage(1) }, { body: rebutsPage(11) }, { body: rebutsPage(21, 2) });
    await showList();
    await waitFor(() => expect(lines()).toHaveLength(10));
    await reachEnd();
    await waitFor(() => expect(lines()).toHaveLength(20));

    // Going to the other tab and back is what gives the list its focus again.
    fireEvent.press(screen.getByTestId('tab-Other'));
    fireEvent.press(screen.getByTestId('tab-Rebuts'));
    // Two lines, not 22: the reload replaces the twenty held before.
    await waitFor(() => expect(lines()).toHaveLength(2));
    expect(lines()[0].concepte).toBe('Cuota 21');
    await reachEnd();
    // After the reload the next end asks for page 1, not page 2, as paging starts over.
    expect(askedPages()).toEqual([0, 1, 0, 1]);
  });

  it('an empty first page shows the notice, whose touch asks for page 0 again', async () => {
    pages({ body: [] }, { body: rebutsPage(1, 1) });
    await showList();
    expect(await screen.findByText('No hay recibos a mostrar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rebuts-empty'));
    await waitFor(() => expect(lines()).toHaveLength(1));
    // Both requests are for page 0: an empty first page does not move the paging on.
    expect(askedPages()).toEqual([0, 0]);
  });

  it.each<[string, FakeReply]>([
    ['a server error', { status: 500, body: {} }],
    ['no reply', 'no network'],
    ['a reply that is not a list', { body: { error: 'oops' } }],
  ])('after %s on the first page it says so, and its retry asks again', async (_case, reply) => {
    pages(reply, { body: rebutsPage(1, 1) });
    await showList();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('loadRebuts', expect.anything()));
    expect(await screen.findByText('No se ha podido cargar.')).toBeTruthy();
    // A failure must end the loading state and must not pass for an empty list.
    expect(screen.queryByTestId('rebuts-loading')).toBeNull();
    expect(screen.queryByTestId('rebuts-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('rebuts-retry'));
    await waitFor(() => expect(lines()).toHaveLength(1));
    expect(askedPages()).toEqual([0, 0]);
  });

  it('403 shows the inactive-member dialog, whose button signs out', async () => {
    pages({ status: 403, body: {} });
    const { store } = await showList();
    expect(await screen.findByText('Continuar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-logout-continue'));
    // The account holder is asked first: a family member would go back to the holder's card.
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
  });

  it('401 signs out at once', async () => {
    pages({ status: 401, body: {} });
    const { store } = await showList();
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
  });

  it('lines show the due date day first, or nothing, and open the receipt', async () => {
    // The second line has an empty due date and keeps the fixture's state, which the colour check
    // below expects to be pending.
    pages({
      body: [
        { ...rebutsPage(1, 1)[0], dataVenciment: '2024-05-06', estat: 'REBESTANU' },
        { ...rebutsPage(2, 1)[0], dataVenciment: '' },
      ],
    });
    // Opening a line makes the receipt screen ask for both of these. They stay unanswered, so the
    // number in the title checked at the end cannot come from their replies.
    transport.on('GET colegiats/rebuts/1', 'pending');
    transport.on('GET colegiats/rebuts/pagament/1', 'pending');
    await showList();
    expect(await screen.findByText('06-05-2024')).toBeTruthy();
    // Cancelled and pending in the state colours, the same on every screen.
    const { states } = defaultTheme;
    expect(screen.getByTestId('rebut-item-0-concepte')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: states.cancelled,
    });
    expect(screen.getByTestId('rebut-item-0-estat')).toHaveStyle({
      backgroundColor: states.cancelled,
    });
    expect(screen.getByTestId('rebut-item-1-estat')).toHaveStyle({
      backgroundColor: states.pending,
    });
    fireEvent.press(screen.getByTestId('rebut-item-0'));
    expect(await screen.findByTestId('screen-Rebut')).toBeTruthy();
    // The native header carries its title as a property.
    expect(screen.UNSAFE_queryAllByProps({ title: 'Recibo nº R-1' }).length).toBeGreaterThan(0);
  });
});
