/*
 * Drives the communications section through its real screens over a faked transport. Each test
 * lays down the list replies with `pages`, then calls `showList`, which signs a member in and
 * renders the stack inside the tab harness. The order matters, because rendering sends the first
 * request and the transport must already be in place. From there a test presses lines and tabs,
 * then checks what is drawn, which requests were recorded and the unread count in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { badgeIncreaseComunicat, idColegiat, token } from '@/core/store';
import { defaultTheme } from '@/core/theme';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { comunicatRecord, ownLink } from '@test/fixtures/comunicat';
import { TabsHarness } from '@test/fixtures/tabs';
import { createTestStore, renderWithProviders } from '@test/render';

import { ComunicatStack } from '../ComunicatStack';

/**
 * Set by `pages` and not by a hook: in a test that skipped `pages`, the clean-up would restore the
 * previous test's transport, or find none at all.
 */
let transport: FakeTransport;
let warn: jest.SpyInstance;

// Failures are logged through `console.warn`; the spy keeps them out of the output and lets a test
// check the tag they were logged under.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/** Answers each communications page from the table, in order of asking; then empty pages. */
function pages(...replies: FakeReply[]) {
  // Counts requests, not page numbers, so a retry of the first page and a request for the next
  // page both take the following reply. With two replies, the third request finds `undefined` and
  // gets an empty page.
  let next = 0;
  transport = fakeTransport({
    'GET colegiats/colegiatcomunicats': () => replies[next++] ?? { body: [] },
    'PATCH *': { body: {} },
  });
}

const readMarks = () => transport.calls.filter((call) => call.method === 'PATCH');

/**
 * The token and member id go into the store before rendering, so the first request is made as a
 * signed-in member. The unread count is reached by raising the badge one step at a time; 0 leaves
 * it alone.
 */
function showList(unreadCount = 0) {
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  for (let n = 0; n < unreadCount; n++) store.dispatch(badgeIncreaseComunicat());
  return renderWithProviders(<TabsHarness name="Comunicats" section={ComunicatStack} />, {
    store,
  });
}

/**
 * Switching tabs takes the focus from the open communication and gives it back without closing it,
 * so whatever runs on focus gets a second chance to run.
 */
const leaveAndReturn = async () => {
  fireEvent.press(screen.getByTestId('tab-Other'));
  fireEvent.press(screen.getByTestId('tab-Comunicats'));
  await screen.findByTestId('screen-Comunicat');
};

/** `text` as a regular expression that matches it literally. */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('communications list', () => {
  it('unread lines sit on the club tint, read ones on white, with the date day first', async () => {
    pages({
      body: [
        comunicatRecord(1, { titol: 'Cuotas' }),
        comunicatRecord(2, { colegiatsHasComunicats: ownLink('1') }),
      ],
    });
    showList();
    expect(await screen.findByText('Cuotas')).toBeTruthy();
    expect(screen.getByTestId('comunicat-item-0')).toHaveStyle({
      backgroundColor: defaultTheme.colors.primaryLight,
    });
    expect(screen.getByTestId('comunicat-item-1')).toHaveStyle({
      backgroundColor: defaultTheme.colors.white,
    });
    expect(screen.getAllByText('06-05-2024')).toHaveLength(2);
  });

  it('an empty first page shows the notice, whose touch asks again', async () => {
    pages({ body: [] }, { body: [comunicatRecord(1)] });
    showList();
    expect(await screen.findByText('No hay emails a mostrar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('comunicats-empty'));
    expect(await screen.findByText('Aviso 1')).toBeTruthy();
  });

  it('403 shows the inactive-member dialog; 401 does not sign out', async () => {
    pages({ status: 403, body: {} });
    const { store } = showList();
    expect(await screen.findByText('Continuar')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('loadComunicats', expect.anything());
    expect(store.getState().auth.token).toBe('tok');
  });

  it('401 says the list could not load and keeps the session', async () => {
    pages({ status: 401, body: {} });
    const { store } = showList();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('loadComunicats', expect.anything()));
    expect(await screen.findByText('No se ha podido cargar.')).toBeTruthy();
    // A failed load must not pass for an empty list, nor leave the loading sign up: either would
    // hide the failure from the member.
    expect(screen.queryByTestId('comunicats-loading')).toBeNull();
    expect(screen.queryByTestId('comunicats-empty')).toBeNull();
    expect(store.getState().auth.token).toBe('tok');
  });

  it('the end of the list appends the next page', async () => {
    const page = (first: number, count: number) =>
      Array.from({ length: count }, (_, n) => comunicatRecord(first + n));
    pages({ body: page(1, 10) }, { body: page(11, 2) });
    showList();
    await screen.findByText('Aviso 1');
    await act(async () => {
      fireEvent(screen.getByTestId('comunicats-list'), 'onEndReached');
    });
    // The data is counted instead of the drawn rows, because a FlatList may render only part of
    // its items. Ids 1 to 10 plus 11 and 12 make 12.
    await waitFor(() => expect(screen.getByTestId('comunicats-list').props.data).toHaveLength(12));
  });
});

describe('opening a communication', () => {
  it('an unread one sends one read mark, lowers the count once and turns its line white', async () => {
    const unread = comunicatRecord(41, { titol: 'Asamblea' });
    // The later replies still call the record unread, so a line that stays white or a mark that is
    // not repeated comes from what the app remembers, not from a fresh answer.
    pages({ body: [unread] }, { body: [unread] }, { body: [unread] });
    const { store } = showList(2);
    fireEvent.press(await screen.findByText('Asamblea'));
    expect(await screen.findByTestId('screen-Comunicat')).toBeTruthy();
    await waitFor(() => expect(store.getState().badges.comunicat).toBe(1));
    expect(readMarks().map((call) => call.path)).toEqual(['colegiats/comunicats/41/marcar_llegit']);

    // The list under it draws the line as read at once.
    expect(screen.getByTestId('comunicat-item-0', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: defaultTheme.colors.white,
    });
    // Leaving and coming back to the screen shown sends nothing more.
    await leaveAndReturn();
    expect(readMarks()).toHaveLength(1);
    expect(store.getState().badges.comunicat).toBe(1);
  });

  it('the count still lowers when the screen closed before the read mark was answered', async () => {
    pages({ body: [comunicatRecord(42)] });
    // Becomes the real answer only when the PATCH handler runs, hence the wait for a recorded read
    // mark before unmounting: called earlier, `answer` would still do nothing.
    let answer: () => void = () => undefined;
    transport.on('PATCH *', () => new Promise((give) => (answer = () => give({ body: {} }))));
    const { store, unmount } = showList(1);
    fireEvent.press(await screen.findByText('Aviso 42'));
    await waitFor(() => expect(readMarks()).toHaveLength(1));
    unmount();
    await act(async () => answer());
    await waitFor(() => expect(store.getState().badges.comunicat).toBe(0));
  });

  it('a read one sends nothing', async () => {
    pages({ body: [comunicatRecord(5, { colegiatsHasComunicats: ownLink('1') })] });
    const { store } = showList(1);
    fireEvent.press(await screen.findByText('Aviso 5'));
    await screen.findByTestId('screen-Comunicat');
    expect(readMarks()).toHaveLength(0);
    // The badge was raised to 1 although the record is read, so an unwanted lowering would show as
    // 0.
    expect(store.getState().badges.comunicat).toBe(1);
  });

  it('a failed read mark is logged and leaves the count', async () => {
    pages({ body: [comunicatRecord(6)] });
    transport.on('PATCH *', { status: 500, body: {} });
    const { store } = showList(1);
    fireEvent.press(await screen.findByText('Aviso 6'));
    // The log is awaited first: the count is 1 from the start, so checking it earlier would prove
    // nothing about the failure.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('setOpen', expect.anything()));
    expect(store.getState().badges.comunicat).toBe(1);
  });

  it('shows the header, the framed body and the common then own attachments', async () => {
    pages({
      body: [
        comunicatRecord(7, {
          titol: 'Fotos',
          descripcioIntro: '<ul><li>Primero</li></ul>',
          configuracioComunicat: { textCapcalera: '<p>Club Ribera</p>', textPeu: '' },
          adjunts: [{ idAdjunt: 1, path: 'http://x/reglament.pdf', fileName: 'reglament.pdf' }],
          colegiatsHasComunicats: ownLink('1', [
            { idAdjunt: 2, path: 'http://x/certificat.PDF', fileName: 'certificat.PDF' },
          ]),
        }),
      ],
    });
    showList();
    fireEvent.press(await screen.findByText('Fotos'));
    expect(await screen.findByTestId('comunicat-titol')).toHaveTextContent('Fotos');
    expect(screen.getByTestId('comunicat-data')).toHaveTextContent('06-05-2024');
    expect(await screen.findByText('Club Ribera')).toBeTruthy();
    expect(screen.getByText('Primero')).toHaveStyle({ fontSize: 18, lineHeight: 19 });
    expect(screen.getByTestId('adjunt-1-file-name')).toHaveTextContent('reglament.pdf');
    expect(screen.getByTestId('adjunt-2-file-name')).toHaveTextContent('certificat.PDF');
  });

  it('a body over 250 blocks shows the error text instead', async () => {
    // 251 blocks is one more than the limit allows.
    pages({ body: [comunicatRecord(8, { descripcioIntro: '<div>x</div>'.repeat(251) })] });
    showList();
    fireEvent.press(await screen.findByText('Aviso 8'));
    expect(
      await screen.findByText('No se puede mostrar el contenido del comunicado.'),
    ).toBeTruthy();
  });

  it('a body with a table goes to the web view with its framing', async () => {
    pages({
      body: [
        comunicatRecord(9, {
          descripcioIntro: '<table><tr><td>35</td></tr></table>',
          configuracioComunicat: { textCapcalera: 'H', textPeu: 'F' },
        }),
      ],
    });
    showList();
    fireEvent.press(await screen.findByText('Aviso 9'));
    const frame = await screen.findByTestId('comunicat-body-frame');
    const { html } = frame.props.source as { html: string };
    // Everything but the second style block is matched literally from `^` to `$`, so extra markup
    // anywhere else fails the test. The header text `H` comes before the table and the footer `F`
    // after it, each followed by a line break.
    expect(html).toMatch(
      new RegExp(
        '^' +
          escape(
            '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="color-scheme" content="light">' +
              `<style>html{background:${defaultTheme.colors.white};color:${defaultTheme.colors.black}}</style>`,
          ) +
          '<style>[^<]*</style>' +
          escape('</head><body>H<br/><table><tr><td>35</td></tr></table>F<br/></body></html>') +
          '$',
      ),
    );
    // The app's font and margins, links in the club's colour, not the browser's serif page.
    expect(html).toContain('body{margin:0;padding:0 15px 15px;font-family:');
    expect(html).toContain(`a{color:${defaultTheme.colors.primary}}`);
    // `System` is a React Native font name, not one a web page can count on; passed through, it
    // could bring back the browser's default font.
    expect(html).not.toContain('font-family:System');
  });
});
