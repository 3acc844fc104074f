/*
 * Renders the sign-in stack of an app built for a single club and checks where its loading screen
 * leads. A faked transport answers two requests: the directory turns the domain into a club
 * record, then the club's options name the login type. When both succeed the matching form takes
 * the loading screen's place; when either fails the loading screen stays.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/render';

import { resetClient } from '../__fixtures__/signInHarness';
import { AuthWithoutClubSelectorStack } from '../AuthWithoutClubSelectorStack';

const CLUB = {
  idClub: 2,
  nomClub: 'Agrupació Excursionista Montsant',
  pathLogo: '',
  nom: 'montsant',
};

let transport: FakeTransport;
let warn: jest.SpyInstance;

beforeEach(() => {
  resetClient();
  transport = fakeTransport({
    'GET http://directory.localhost/api.php/api/v1.0/clubs/dominis/aemontsant.test': { body: CLUB },
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * The domini given here is the last part of the directory route faked in beforeEach, so the two
 * must change together.
 */
function renderSingleClub() {
  return renderWithProviders(
    <AppContext.Provider value={{ isGenerica: false, domini: 'aemontsant.test' }}>
      <AuthWithoutClubSelectorStack />
    </AppContext.Provider>,
  );
}

describe('AuthSpecificAppLoadingScreen', () => {
  it.each([
    ['TLOGUSER', 'input-user'],
    ['TLOGDNI', 'input-document'],
  ])("with login type %s replaces itself by the club's form", async (type, field) => {
    transport.on('GET generalopcions', {
      body: { idioma: '', pais: 'ES', currency: 'GBP', tipusLoginColegiat: type },
    });
    const { store } = renderSingleClub();
    expect(screen.getByTestId('screen-SplashSpecificApp')).toBeVisible();
    expect(await screen.findByTestId(field)).toBeVisible();
    expect(screen.queryByTestId('screen-SplashSpecificApp')).toBeNull();
    // The state is put together from both replies: endpoint and entitat are the record's nom and
    // nomClub, while currency comes from the options.
    expect(store.getState().auth).toMatchObject({
      endpoint: 'montsant',
      entitat: CLUB.nomClub,
      language: 'es',
      currency: 'GBP',
    });
  });

  // The last column tells whether a TOT MALAMENT warning is expected: failing options give one, a
  // silent directory does not.
  it.each<[string, string, FakeReply, boolean]>([
    ['the options fail', 'GET generalopcions', 'no network', true],
    ['the directory does not answer', 'GET *', 'no network', false],
  ])('keeps its indicator when %s', async (_case, route, reply, warnsAll) => {
    transport.on(route, reply);
    renderSingleClub();
    // Waits for a request first. In the row that expects no warning, the next check would
    // otherwise pass before the screen had done anything.
    await waitFor(() => expect(transport.calls.length).toBeGreaterThan(0));
    await waitFor(() =>
      expect(warn.mock.calls.some(([tag]) => tag === 'TOT MALAMENT')).toBe(warnsAll),
    );
    expect(screen.getByTestId('screen-SplashSpecificApp')).toBeVisible();
    expect(screen.queryByTestId('input-user')).toBeNull();
  });
});
