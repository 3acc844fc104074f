/*
 * Runs the sign-in stack from the club list on, with each request answered by a fake transport.
 * The first group types into the search box and compares the requests sent with the rows shown;
 * the second presses a row and follows the choice through the club's options to the form it opens.
 * Both read results from the shared `transport`, whose default replies a test may replace with
 * `transport.on` before the request concerned. The console spies are shared too, because some
 * failures can be seen only in what is logged.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Endpoint } from '@/api';
import { buildConstants } from '@/config';
import type { ClubRecord } from '@/config';
import { es } from '@/i18n';
import { pictures } from '@/ui/common';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeCall, FakeReply, FakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/render';

import { press, resetClient, typeInto } from '../__fixtures__/signInHarness';
import { AuthStack } from '../AuthStack';

const RIBERA: ClubRecord = {
  idClub: 1,
  nomClub: 'Club Natació Ribera',
  pathLogo: 'http://directory.localhost/ribera.png',
  nom: 'ribera',
};
/**
 * The empty `pathLogo` matters: this club leads to the placeholder picture, while RIBERA covers
 * the case with an address.
 */
const MONTSANT: ClubRecord = {
  idClub: 2,
  nomClub: 'Agrupació Excursionista Montsant',
  pathLogo: '',
  nom: 'montsant',
};
/** Directory entries found by a case-insensitive name match. */
const DIRECTORY = [RIBERA, MONTSANT];

const filterOf = (call: FakeCall) => new URL(call.url).searchParams.get('filter') ?? '';
/**
 * A name match stands in for the directory: "club" finds only RIBERA and "ag" only MONTSANT, while
 * an empty filter would match both.
 */
const byName = (call: FakeCall): FakeReply => ({
  body: DIRECTORY.filter((club) =>
    club.nomClub.toLowerCase().includes(filterOf(call).toLowerCase()),
  ),
});

let transport: FakeTransport;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  resetClient();
  transport = fakeTransport({
    'GET serveisClubs.php': byName,
    'GET generalopcions': {
      body: { idioma: 'es', pais: 'ES', currency: 'EUR', tipusLoginColegiat: 'TLOGUSER' },
    },
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  // This also undoes the getter spy one test puts on `buildConstants`, so the next test sees the
  // build's own value again.
  jest.restoreAllMocks();
});

const searches = () => transport.calls.filter((call) => call.path.startsWith('serveisClubs.php'));
/**
 * The pattern ends in `\w+$`, which no hyphen can pass, so "club-row-1" counts as a row and its
 * child "club-row-1-logo" doesn't.
 */
const shownClubs = () =>
  screen.queryAllByTestId(/^club-row-\w+$/).map((row) => row.props.accessibilityLabel);
const search = (text: string) => typeInto('club-search', text);

/**
 * The whole stack is mounted, not the list alone, so that pressing a row can really navigate to a
 * form.
 */
function renderList() {
  return renderWithProviders(<AuthStack />);
}

describe('ListClubsScreen search', () => {
  // "x" is below the two-character minimum and sends nothing; "xy" and "xyz" each send a search
  // that finds nothing. The message waits for a fourth character, so "xyz" still shows an empty
  // list without it.
  it.each<[string, string[], string[], boolean]>([
    // [typed, filters sent so far, clubs shown, "no elements" shown]
    ['x', [], [], false],
    ['xy', ['xy'], [], false],
    ['xyz', ['xy', 'xyz'], [], false],
    ['xyzw', ['xy', 'xyz', 'xyzw'], [], true],
  ])('typing "%s" one character at a time', async (typed, filters, clubs, noElements) => {
    renderList();
    for (let length = 1; length <= typed.length; length++) await search(typed.slice(0, length));
    expect(searches().map(filterOf)).toEqual(filters);
    expect(shownClubs()).toEqual(clubs);
    expect(screen.queryByText(es.LISTCLUBS_noElements) !== null).toBe(noElements);
  });

  it('sends the search as a plain request without a header, and shows the rows', async () => {
    Endpoint.setToken('stale');
    renderList();
    await search('club');
    expect(searches()[0]).toMatchObject({ transport: 'plain', headers: {} });
    expect(searches()[0].url).toMatch(
      /^http:\/\/directory\.localhost\/serveisClubs\.php\?retornar=ambApp&filter=club$/,
    );
    expect(shownClubs()).toEqual([RIBERA.nomClub]);
  });

  it('keeps the list when a shorter text is typed, and empties it on cancel', async () => {
    renderList();
    // "ag" is sent and finds MONTSANT. Going back to "a" drops the asked text but leaves the rows
    // alone, hence still one request.
    await search('ag');
    expect(shownClubs()).toEqual([MONTSANT.nomClub]);
    await search('a');
    expect(shownClubs()).toEqual([MONTSANT.nomClub]);
    expect(searches()).toHaveLength(1);
    // A search is active again here, so cancel has to drop the asked text as well as the rows:
    // with "agr" still asked, its stored answer would fill the list again on the next render.
    await search('agr');
    await press('club-search-clear-icon');
    expect(screen.getByTestId('club-search').props.value).toBe('');
    expect(shownClubs()).toEqual([]);
  });

  it('shows the pre-production entry for the phrase without asking the directory', async () => {
    renderList();
    await search(process.env.EXPO_PUBLIC_SECRET_PASS_PRE ?? '');
    // Each shorter prefix of the phrase did search; the phrase itself did not.
    expect(searches().map(filterOf)).not.toContain(process.env.EXPO_PUBLIC_SECRET_PASS_PRE);
    expect(shownClubs()).toEqual(['Pre-Tarvolo']);
    // `toBe` compares identity: the fixed entry shows the bundled picture itself, not a `uri`
    // source built from an address.
    expect(screen.getByTestId('club-row-Pre-logo').props.source).toBe(pictures.logo);
    await press('club-row-Pre');
    await screen.findByTestId('input-user');
    // The host is the point of this check: choosing the entry must also send the club's own
    // requests to the pre-production server.
    expect(transport.calls.find((call) => call.path === 'generalopcions')?.url).toMatch(
      /^http:\/\/pre\.clubs\.localhost\//,
    );
  });

  it('searches the directory for the phrase in a build not marked pre-production', async () => {
    // The search hook reads this getter on each text change, so replacing it before typing is
    // enough.
    jest.spyOn(buildConstants, 'PRE_PRODUCTION', 'get').mockReturnValue(false);
    const phrase = process.env.EXPO_PUBLIC_SECRET_PASS_PRE ?? '';
    renderList();
    await search(phrase);
    expect(searches().map(filterOf)).toContain(phrase);
    expect(shownClubs()).toEqual([]);
  });

  it('shows only the reply to the current text when replies come back out of order', async () => {
    // The no-op is only a starting value. Once the request for "cl" is made, the handler below
    // stores its `resolve` here, and the reply stays open until the test calls it.
    let answerFirst: (reply: FakeReply) => void = () => undefined;
    transport.on(
      'GET serveisClubs.php?retornar=ambApp&filter=cl',
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    renderList();
    await search('cl');
    expect(screen.getByTestId('club-search-busy')).toBeTruthy();
    await search('clu');
    expect(shownClubs()).toEqual([RIBERA.nomClub]);
    expect(screen.queryByTestId('club-search-busy')).toBeNull();
    // The late reply holds both clubs on purpose. Were it shown, MONTSANT would join the list, so
    // a single row proves it was dropped.
    await act(async () => answerFirst({ body: DIRECTORY }));
    expect(shownClubs()).toEqual([RIBERA.nomClub]);
  });

  it.each<[string, FakeReply]>([
    ['no reply', 'no network'],
    ['a reply that is not a list', { status: 500, body: { error: { message: 'down' } } }],
  ])('keeps the list and logs "loadClubs" on %s', async (_case, reply) => {
    renderList();
    await search('club');
    // The first search has already filled the list. No club name contains "clubs", so a normal
    // reply would now empty it; RIBERA staying shows that the failure left the list alone.
    transport.on('GET serveisClubs.php', reply);
    await search('clubs');
    expect(shownClubs()).toEqual([RIBERA.nomClub]);
    expect(screen.queryByTestId('club-search-busy')).toBeNull();
    expect(warn).toHaveBeenCalledWith('loadClubs', expect.anything());
  });
});

describe('ListClubsScreen club choice', () => {
  // Only the exact "TLOGUSER" leads to the user form; another type or a missing one falls to the
  // document form.
  it.each<[string, string | undefined, string]>([
    ['"TLOGUSER"', 'TLOGUSER', 'input-user'],
    ['another type', 'TLOGDNI', 'input-document'],
    ['no type', undefined, 'input-document'],
  ])('a club whose login type is %s opens its form', async (_case, type, field) => {
    // Language and currency differ from the default reply's "es" and "EUR", so the state checked
    // below can only match if it was taken from this reply.
    transport.on('GET generalopcions', {
      body: { idioma: 'ca', pais: 'ES', currency: 'GBP', tipusLoginColegiat: type },
    });
    const { store } = renderList();
    await search('montsant');
    await press('club-row-2');
    expect(await screen.findByTestId(field)).toBeVisible();
    expect(store.getState().auth).toMatchObject({
      endpoint: 'montsant',
      entitat: MONTSANT.nomClub,
      language: 'ca',
      currency: 'GBP',
    });
    // The form shows the chosen club's logo, or the no-image picture without one.
    expect(screen.getByTestId('form-template-logo').props.source).toBe(pictures.clubPlaceholder);
  });

  it.each<[string, FakeReply]>([
    ['fail', 'no network'],
    ['answer a 404 error body', { status: 404, body: { error: { message: 'Club not found' } } }],
    ['answer a 500 error body', { status: 500, body: { error: 'Internal error' } }],
  ])('stays on the list and logs "ko listClubs " when the options %s', async (_, reply) => {
    transport.on('GET generalopcions', reply);
    const { store } = renderList();
    await search('ribera');
    await press('club-row-1');
    // Waiting for the log comes first: before the failure is handled no form is on screen either,
    // and the checks for absence would pass too early.
    await waitFor(() => expect(log).toHaveBeenCalledWith('ko listClubs ', expect.anything()));
    expect(screen.getByTestId('screen-ListClubs')).toBeVisible();
    expect(screen.queryByTestId('input-user')).toBeNull();
    expect(screen.queryByTestId('input-document')).toBeNull();
    // The chosen club stays in the store although its options never arrived.
    expect(store.getState().auth).toMatchObject({ endpoint: 'ribera', entitat: RIBERA.nomClub });
  });

  it("carries the row's logo from the row to the form", async () => {
    renderList();
    await search('ribera');
    expect(screen.getByTestId('club-row-1-logo').props.source).toEqual({ uri: RIBERA.pathLogo });
    fireEvent.press(screen.getByTestId('club-row-1'));
    const logo = await screen.findByTestId('form-template-logo');
    expect(logo.props.source).toEqual({ uri: RIBERA.pathLogo });
  });
});
