/*
 * Tests the documents screen from the server's replies to the rows drawn, with a fake transport
 * for the two lists and the club directory. Each test first defines its transport and then calls
 * show, which fills the session and renders; the small readers below turn the screen into plain
 * arrays of section keys and titles. Covered are missing, empty and failing lists, the wait for
 * both replies, row contents, opening, reloading and the lookup of the club's name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { endpoint, entitat, idColegiat, token } from '@/core/store';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { createTestStore, renderWithProviders } from '@test/render';

import { DocumentsScreen } from '../DocumentsScreen';

/**
 * Assigned by each test itself and not by show, since the replies differ; it must be in place
 * before rendering because the screen loads at once.
 */
let transport: FakeTransport;

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * The name serves as title and also builds the address: 'Acta' points to Acta.pdf. The kind sits
 * one level down, in tipusAdjunt, and there is no folder unless an override adds one.
 */
const clubDocument = (nom: string, overrides: Record<string, unknown> = {}) => ({
  nom,
  descripcio: '',
  adjunt: { path: `https://club.test/${nom}.pdf`, tipusAdjunt: { nom: 'PDF' } },
  ...overrides,
});

/**
 * The member's files have another shape: the title is in fileName, the address is on the record
 * itself, and by default there is neither kind nor folder.
 */
const memberFile = (fileName: string, overrides: Record<string, unknown> = {}) => ({
  fileName,
  path: `https://club.test/${fileName}.png`,
  descripcio: '',
  ...overrides,
});

/**
 * An empty clubName stands for a session that lacks the name. The console spy is installed here,
 * so every test that renders can also read the warnings.
 */
function show({ clubName = 'Club Natació Ribera' } = {}) {
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  store.dispatch(endpoint('ribera'));
  store.dispatch(entitat(clubName));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return renderWithProviders(<DocumentsScreen />, { store });
}

/**
 * Reports which headers exist, in this fixed order; it does not tell their order on screen.
 */
const headers = () =>
  ['entitat', 'soci'].filter((key) => screen.queryByTestId(`documents-section-${key}`) !== null);
/**
 * The pattern picks the title nodes alone, whose IDs run on across both sections.
 */
const titles = () =>
  screen.queryAllByTestId(/^document-row-\d+-titol$/).map((node) => node.props.children);

/**
 * Calls the refresh handler directly, since a pull gesture cannot be made in this renderer.
 */
const pull = () =>
  act(() => screen.getByTestId('documents-list').props.refreshControl.props.onRefresh());

describe('documents', () => {
  // The columns are the club reply, the member reply, the expected headers, the expected titles
  // and the tags logged. Each call fails on its own: a club failure leaves the member's section in
  // place and the reverse, with one warning. An empty list keeps its header, an absent one does
  // not.
  it.each<[string, FakeReply, FakeReply, string[], string[], string[]]>([
    [
      'both lists',
      { body: [clubDocument('Estatutos'), clubDocument('Acta')] },
      { body: { idColegiat: 7, adjuntsColegiat: [memberFile('Certificado')] } },
      ['entitat', 'soci'],
      ['Estatutos', 'Acta', 'Certificado'],
      [],
    ],
    [
      'empty lists, each a header alone',
      { body: [] },
      { body: { idColegiat: 7, adjuntsColegiat: [] } },
      ['entitat', 'soci'],
      [],
      [],
    ],
    ['absent lists, no section', { body: null }, { body: { idColegiat: 7 } }, [], [], []],
    [
      'the club call failing, the member files still shown',
      { status: 500 },
      { body: { idColegiat: 7, adjuntsColegiat: [memberFile('Certificado')] } },
      ['soci'],
      ['Certificado'],
      ['getDocumentsSoci'],
    ],
    [
      'the member call failing, the club documents still shown',
      { body: [clubDocument('Estatutos')] },
      'no network',
      ['entitat'],
      ['Estatutos'],
      ['getAdjuntsSoci'],
    ],
  ])('%s', async (_case, club, member, sections, rows, logged) => {
    transport = fakeTransport({
      'GET colegiats/meu/documents': club,
      'GET colegiats/meu/adjunts': member,
    });
    show();
    await screen.findByTestId('documents-list');
    expect(headers()).toEqual(sections);
    expect(titles()).toEqual(rows);
    expect(jest.mocked(console.warn).mock.calls.map(([tag]) => tag)).toEqual(logged);
    // Sorted because the two requests run side by side and their order is not what is tested.
    expect(transport.calls.map((call) => call.path).sort()).toEqual([
      'colegiats/meu/adjunts?idColegiat=7',
      'colegiats/meu/documents?idColegiat=7',
    ]);
  });

  it('shows nothing until both calls have ended, which start together', async () => {
    // Holds the club reply's resolver once the request is made, so the test decides when that call
    // ends.
    let answerClub: (reply: FakeReply) => void = () => undefined;
    transport = fakeTransport({
      'GET colegiats/meu/documents': () => new Promise<FakeReply>((done) => (answerClub = done)),
      'GET colegiats/meu/adjunts': { body: { adjuntsColegiat: [memberFile('Certificado')] } },
    });
    show();
    // Two recorded calls while the club reply is still open show that the second does not wait for
    // the first.
    await waitFor(() => expect(transport.calls).toHaveLength(2));
    expect(screen.getByTestId('documents-loading')).toBeTruthy();
    expect(screen.queryByText('Certificado')).toBeNull();
    await act(async () => answerClub({ body: [clubDocument('Estatutos')] }));
    expect(await screen.findByText('Certificado')).toBeTruthy();
    expect(titles()).toEqual(['Estatutos', 'Certificado']);
  });

  // A null in the last three columns means that the folder name, the kind or the description must
  // not be drawn.
  it.each([
    [
      'a club document in a folder',
      clubDocument('Estatutos', { carpeta: { nom: 'Normativa' }, descripcio: 'Aprobados' }),
      'Normativa',
      'PDF',
      'Aprobados',
    ],
    ['a club document without folder', clubDocument('Acta'), null, 'PDF', null],
    [
      'a member file in a folder',
      memberFile('Certificado', {
        tipusAdjunt: { descripcio: 'Certificado' },
        carpeta: { nom: 'Certificados' },
        descripcio: 'Año en curso',
      }),
      'Certificados',
      'Certificado',
      'Año en curso',
    ],
    ['a member file without kind nor folder', memberFile('Revisión'), null, null, null],
  ])('%s: folder line, kind in bold, description', async (_case, record, folder, kind, text) => {
    // Records of both shapes are served through the club list and the member reply has no list, so
    // the record under test is the one row, number 0.
    transport = fakeTransport({
      'GET colegiats/meu/documents': { body: [record] },
      'GET colegiats/meu/adjunts': { body: {} },
    });
    show();
    await screen.findByTestId('document-row-0');
    // A missing node gives undefined, which is turned into null to match the table.
    expect(screen.queryByTestId('document-row-0-carpeta')?.props.children ?? null).toBe(folder);
    const tipus = screen.queryByTestId('document-row-0-tipus');
    expect(tipus?.props.children ?? null).toBe(kind);
    if (tipus) expect(tipus).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByTestId('document-row-0-descripcio')?.props.children ?? null).toBe(text);
  });

  it('a tap opens the file with the link opener, which refuses a script address', async () => {
    // Row 0 is the club document and row 1 the member file, because the numbering runs on. The
    // second has a script address.
    transport = fakeTransport({
      'GET colegiats/meu/documents': { body: [clubDocument('Estatutos')] },
      'GET colegiats/meu/adjunts': {
        body: { adjuntsColegiat: [memberFile('Truco', { path: 'javascript:alert(1)' })] },
      },
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    show();
    fireEvent.press(await screen.findByTestId('document-row-0'));
    fireEvent.press(screen.getByTestId('document-row-1'));
    // Comparing all the calls shows both that the document was opened and that the script address
    // never reached the system.
    expect(open.mock.calls).toEqual([['https://club.test/Estatutos.pdf']]);
  });

  it('a pull loads both again; a call failing then keeps what its section showed', async () => {
    transport = fakeTransport({
      'GET colegiats/meu/documents': { body: [clubDocument('Estatutos')] },
      'GET colegiats/meu/adjunts': { body: { adjuntsColegiat: [memberFile('Certificado')] } },
    });
    show();
    await screen.findByText('Certificado');
    // The handlers are replaced after the first load, so the new replies apply to the reload
    // alone.
    transport
      .on('GET colegiats/meu/documents', { status: 500 })
      .on('GET colegiats/meu/adjunts', { body: { adjuntsColegiat: [memberFile('Recibo')] } });
    await pull();
    expect(await screen.findByText('Recibo')).toBeTruthy();
    // 'Estatutos' survives from the first load because its call failed, while 'Certificado' gives
    // way to the newly loaded 'Recibo'.
    expect(titles()).toEqual(['Estatutos', 'Recibo']);
    // Two calls at the first load and two at the pull.
    expect(transport.calls).toHaveLength(4);
    // The refresh indicator must also stop when one of the two calls has failed.
    await waitFor(() =>
      expect(screen.getByTestId('documents-list').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
  });

  // The columns are the name in the session, the directory requests expected and the name held
  // afterwards. 'Ribera' stays although the directory would answer with a longer name, so a name
  // already present is not overwritten.
  it.each([
    [
      'without a club name asks the directory for it',
      '',
      ['clubs/dominis/ribera'],
      'Club Natació Ribera',
    ],
    ['with a club name asks nothing more', 'Ribera', [], 'Ribera'],
  ])('on first show %s', async (_case, clubName, lookups, shownName) => {
    transport = fakeTransport({
      'GET colegiats/meu/documents': { body: [] },
      'GET colegiats/meu/adjunts': { body: {} },
      'GET clubs/dominis/ribera': { body: { idClub: 1, nomClub: 'Club Natació Ribera' } },
    });
    const { store } = show({ clubName });
    await screen.findByTestId('documents-list');
    // The lookup runs apart from the document calls, so the list can be on screen before the name
    // is stored.
    await waitFor(() => expect(store.getState().auth.entitat).toBe(shownName));
    expect(
      transport.calls.filter((call) => call.path.includes('dominis')).map((call) => call.path),
    ).toEqual(lookups);
    expect(screen.getByText('Documentos de la entidad')).toBeTruthy();
  });
});
