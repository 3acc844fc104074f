/*
 * Tests the user name and password form from its first render to a stored token, a failure message
 * or a club page in the web view. Each test starts with a transport that lets the login succeed
 * and swaps the login reply before pressing when it needs a failure or a wait. Results are read
 * from the screen, the recorded requests and the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { es } from '@/i18n';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';

import {
  CLUB,
  isDisabled,
  overlayShown,
  press,
  renderForm,
  resetClient,
  typeInto,
} from '../__fixtures__/signInHarness';

let transport: FakeTransport;
let log: jest.SpyInstance;

beforeEach(() => {
  resetClient();
  transport = fakeTransport({
    'POST login/soci': { body: { access_token: 'tok' } },
    'GET colegiats/meu/simple': { body: { idColegiat: 101 } },
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Fills both fields, which is enough to enable the button. The user goes in before the password,
 * each with its validation settled before the next.
 */
async function fillIn(user = 'maria@cnribera.test', password = 'Ribera2024') {
  await typeInto('input-user', user);
  await typeInto('input-password', password);
}

describe('Login', () => {
  it('keeps "ENTRAR" disabled until both fields hold something', async () => {
    renderForm('Login');
    // Lets the validation that runs on mounting finish, so the button is read in its settled
    // state.
    await act(async () => undefined);
    expect(isDisabled('login-submit')).toBe(true);
    await typeInto('input-user', 'm');
    expect(isDisabled('login-submit')).toBe(true);
    await typeInto('input-password', 'x');
    expect(isDisabled('login-submit')).toBe(false);
    // Emptying a field again disables the button, so validity follows each change and is not fixed
    // once reached.
    await typeInto('input-user', '');
    expect(isDisabled('login-submit')).toBe(true);
  });

  it('signs in with the two fields and stores the token and the member', async () => {
    const { store } = renderForm('Login');
    await fillIn();
    await press('login-submit');
    await waitFor(() => expect(store.getState().auth.idColegiat).toBe(101));
    // The form's user and password are sent under the names usuari and contrasenya.
    const login = transport.calls.find((call) => call.path === 'login/soci');
    expect(login?.body).toEqual({ usuari: 'maria@cnribera.test', contrasenya: 'Ribera2024' });
    expect(store.getState().auth.token).toBe('tok');
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it('is disabled and shows the overlay while the login runs', async () => {
    // Keeps the login open, so the busy state can be read without racing against a reply.
    transport.on('POST login/soci', 'pending');
    renderForm('Login');
    await fillIn();
    await press('login-submit');
    expect(isDisabled('login-submit')).toBe(true);
    expect(overlayShown()).toBe(true);
    expect(screen.getByText(es.LOGIN_loading.toUpperCase())).toBeTruthy();
  });

  // A message in the reply wins over the status, so a 403 with "Cuota pendiente" shows just that.
  // Without one, or with an empty one, a 403 shows LOGIN_usuari_baixa, and everything else, no
  // reply included, shows LOGIN_usuari_erroni.
  it.each<[string, FakeReply, string]>([
    [
      'the reply carries its own message',
      { status: 401, body: { error: { message: 'Contraseña caducada' } } },
      'Contraseña caducada',
    ],
    [
      'a 403 that carries a message shows the message',
      { status: 403, body: { error: { message: 'Cuota pendiente' } } },
      'Cuota pendiente',
    ],
    ['a 403 without a message', { status: 403, body: { error: {} } }, es.LOGIN_usuari_baixa],
    [
      'a 403 with an empty message',
      { status: 403, body: { error: { message: '' } } },
      es.LOGIN_usuari_baixa,
    ],
    ['another status without a message', { status: 401, body: {} }, es.LOGIN_usuari_erroni],
    ['no reply at all', 'no network', es.LOGIN_usuari_erroni],
  ])('a failed login where %s', async (_case, reply, message) => {
    transport.on('POST login/soci', reply);
    const { store } = renderForm('Login');
    await fillIn();
    await press('login-submit');
    // The error line is awaited first, since the button and overlay checks below hold only once
    // the failure has been handled.
    expect((await screen.findByTestId('login-error')).props.children).toBe(message);
    expect(log).toHaveBeenCalledWith('ko ', expect.anything());
    // The form is usable again and nobody is signed in.
    expect(isDisabled('login-submit')).toBe(false);
    expect(overlayShown()).toBe(false);
    expect(store.getState().auth.token).toBeNull();
  });

  // The two replies differ in status so that their messages differ: 403 gives the first text and
  // 401 the second. Typing a new password in between must leave the first one in place.
  it('keeps the last message until the next failure replaces it', async () => {
    transport.on('POST login/soci', { status: 403, body: {} });
    renderForm('Login');
    await fillIn();
    await press('login-submit');
    await screen.findByText(es.LOGIN_usuari_baixa);
    transport.on('POST login/soci', { status: 401, body: {} });
    await typeInto('input-password', 'otra');
    expect(screen.getByTestId('login-error').props.children).toBe(es.LOGIN_usuari_baixa);
    await press('login-submit');
    await screen.findByText(es.LOGIN_usuari_erroni);
  });

  it.each([
    ['login-forgot', `/FormResetContrasenya.php?accio=accio_resetcontrasenya`],
    ['login-no-user', `/FormEnviarEmailCrearUsuari.php?accio=accio_entrada`],
  ])('%s opens the club page in the web view', async (button, page) => {
    renderForm('Login');
    await press(button);
    const view = await screen.findByTestId('web-page-auth');
    // The host is built from the club's nom, which renderForm sets on the client before rendering;
    // the table supplies the rest, starting with its slash.
    expect(view.props.source).toEqual({ uri: `http://${CLUB.nom}.clubs.localhost${page}` });
    // The view has not reported the end of a load, so the indicator is still up.
    expect(screen.getByTestId('web-page-auth-loading')).toBeTruthy();
  });
});
