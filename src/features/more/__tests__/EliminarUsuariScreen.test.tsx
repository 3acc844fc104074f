/*
 * Exercises the account deletion screen against a fake transport and a real test store. Each test
 * calls show() to install the replies, sign a member in and render the screen with a toast host,
 * then checks three things: the requests sent, the texts shown and the token left in the store. A
 * cleared token stands for a completed sign-out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { idColegiat, token, tokenOneSignal } from '@/core/store';
import { toastConfig } from '@/ui/common';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeHandler, FakeTransport } from '@test/fakeTransport';
import { createTestStore, renderWithProviders } from '@test/render';

import { EliminarUsuariScreen, ERROR_LINE_MS } from '../EliminarUsuariScreen';

/**
 * Assigned by show() and restored after each test, so a test has to call show() before it uses
 * calls().
 */
let transport: FakeTransport;

/**
 * Default reply to the club request; the telephone and e-mail are the texts the contact lines are
 * expected to show.
 */
const CLUB = {
  nom: 'Club Natació Ribera',
  adreces: [{ telefonPrincipal: '938 000 001', email: 'secretaria@cnribera.test' }],
};

// Keeps expected failure logs out of the test output; the failure cases below read this same spy.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // A shown toast holds a timer until it hides.
  act(() => Toast.hide());
  // The error line test turns fake timers on; going back to real ones here keeps its clock out of
  // the next test.
  jest.useRealTimers();
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * The transport goes in and the store is filled before rendering, so requests made on mount
 * already meet a signed-in member and a prepared reply. Defaults replace only undefined, which is
 * why an explicit null registrationId reaches the store as null.
 */
function show({
  registrationId = 'device-1' as string | null,
  colegi = { body: CLUB } as FakeHandler,
  eliminar = { body: { ok: true } } as FakeHandler,
} = {}) {
  transport = fakeTransport({
    'GET colegi': colegi,
    'DELETE usuaris/me': eliminar,
    'DELETE notificacions/meu/registre/*': { body: {} },
  });
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  store.dispatch(tokenOneSignal(registrationId));
  return renderWithProviders(
    <>
      <EliminarUsuariScreen />
      <Toast config={toastConfig} />
    </>,
    { store },
  );
}

/**
 * Matches by prefix and reads the transport at call time, so repeated calls inside waitFor see
 * requests that arrived in between.
 */
const calls = (method: string, path: string) =>
  transport.calls.filter((call) => call.method === method && call.path.startsWith(path));

describe('account deletion', () => {
  it("shows the club's telephone and e-mail once the registration id is known", async () => {
    show();
    await waitFor(() =>
      expect(screen.getByTestId('eliminar-telefon')).toHaveTextContent('938 000 001'),
    );
    expect(screen.getByTestId('eliminar-email')).toHaveTextContent('secretaria@cnribera.test');
  });

  it('without a registration id asks nothing and leaves the lines empty; asks once it arrives', async () => {
    const { store } = show({ registrationId: null });
    // Lets pending effects and promises settle first; without it the empty request list could just
    // mean that the request hadn't gone out yet.
    await act(async () => undefined);
    expect(calls('GET', 'colegi')).toEqual([]);
    expect(screen.getByTestId('eliminar-telefon')).toHaveTextContent('');
    // The id arrives in the store of the screen already mounted, so the request must follow from
    // the state change, not from a new mount.
    await act(async () => void store.dispatch(tokenOneSignal('device-2')));
    await waitFor(() =>
      expect(screen.getByTestId('eliminar-email')).toHaveTextContent('secretaria@cnribera.test'),
    );
  });

  it.each([
    ['a record without addresses', { body: { nom: 'Club' } }],
    ['an empty address list', { body: { adreces: [] } }],
    ['a failure', { status: 500, body: { error: { message: 'no' } } }],
  ])('%s leaves the lines empty', async (_case, colegi) => {
    show({ colegi: colegi as FakeHandler });
    // The lines are empty before any reply too. Waiting for the request and then letting the reply
    // land makes the checks below speak about the reply itself.
    await waitFor(() => expect(calls('GET', 'colegi')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByTestId('eliminar-telefon')).toHaveTextContent('');
    expect(screen.getByTestId('eliminar-email')).toHaveTextContent('');
    expect(screen.getByTestId('screen-EliminarUsuari')).toBeTruthy();
  });

  // The word is compared without trimming or case folding: "ELIMINAR " with its trailing space is
  // refused just like "eliminar".
  it.each([
    ['lower case', 'eliminar'],
    ['a trailing space', 'ELIMINAR '],
    ['a leading space', ' ELIMINAR'],
    ['an empty field', ''],
    ['another word', 'BORRAR'],
  ])('%s shows the error line for two seconds and sends nothing', async (_case, typed) => {
    const { store } = show();
    // The club's lines are in before the member types; only the error line runs on the clock.
    await waitFor(() =>
      expect(screen.getByTestId('eliminar-telefon')).toHaveTextContent('938 000 001'),
    );
    // Has to come after the waitFor and before the press, so that the error line's timer is
    // created on the fake clock.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('eliminar-input'), typed);
    fireEvent.press(screen.getByTestId('eliminar-acceptar'));
    expect(screen.getByTestId('eliminar-error')).toHaveTextContent(
      'No se ha eliminado nada: escribe la palabra ELIMINAR, tal cual, y acepta.',
    );
    // One millisecond before the limit the text must still stand, and the next one must clear it,
    // which pins the duration from both sides.
    act(() => jest.advanceTimersByTime(ERROR_LINE_MS - 1));
    expect(screen.getByTestId('eliminar-error')).toHaveTextContent(
      'No se ha eliminado nada: escribe la palabra ELIMINAR, tal cual, y acepta.',
    );
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('eliminar-error')).toHaveTextContent('');
    expect(calls('DELETE', 'usuaris/me')).toEqual([]);
    expect(store.getState().auth.token).toBe('tok');
  });

  it('the exact word deletes the account, then signs out with the registration id', async () => {
    const { store } = show();
    fireEvent.changeText(screen.getByTestId('eliminar-input'), 'ELIMINAR');
    fireEvent.press(screen.getByTestId('eliminar-acceptar'));
    // Sign-out comes last in the flow, so once the token is gone the deletion and its toast can be
    // checked without further waiting.
    await waitFor(() => expect(store.getState().auth.token).toBeUndefined());
    expect(screen.getByText('Tu cuenta se ha eliminado y has salido de la app.')).toBeTruthy();
    expect(calls('DELETE', 'usuaris/me')).toHaveLength(1);
    // Proves that the deletion was sent while the session still held its token; signing out first
    // would lose the header.
    expect(calls('DELETE', 'usuaris/me')[0].headers.authorization).toBe('Bearer tok');
    expect(calls('DELETE', 'notificacions/meu/registre/device-1')).toHaveLength(1);
    // Signing out unregisters the device on the server but keeps its id in the store.
    expect(store.getState().badges.token).toBe('device-1');
  });

  // Each case supplies what happens between the request and its reply. Rerendering with an empty
  // fragment unmounts the screen, so the sign-out can't depend on it staying mounted.
  it.each<[string, (view: ReturnType<typeof show>) => void]>([
    ['a second press', () => fireEvent.press(screen.getByTestId('eliminar-acceptar'))],
    ['leaving the screen', (view) => view.rerender(<></>)],
  ])('%s before a slowed reply still signs out, with one deletion sent', async (_case, then) => {
    // Does nothing until the request arrives, when the handler swaps in the function that resolves
    // the reply. Calling it earlier would leave the request pending for good, hence the wait for
    // one DELETE below.
    let answer: () => void = () => undefined;
    const view = show({
      eliminar: () => new Promise((give) => (answer = () => give({ body: { ok: true } }))),
    });
    fireEvent.changeText(screen.getByTestId('eliminar-input'), 'ELIMINAR');
    fireEvent.press(screen.getByTestId('eliminar-acceptar'));
    await waitFor(() => expect(calls('DELETE', 'usuaris/me')).toHaveLength(1));
    then(view);
    await act(async () => answer());
    await waitFor(() => expect(view.store.getState().auth.token).toBeUndefined());
    expect(calls('DELETE', 'usuaris/me')).toHaveLength(1);
  });

  it.each<[string, FakeHandler, string]>([
    [
      'a refusal',
      { status: 500, body: { error: { message: 'no' } } },
      'No se ha podido eliminar la cuenta.',
    ],
    [
      'no network',
      'no network',
      'Sin conexión con la entidad: no se ha enviado nada. Vuelve a intentarlo cuando tengas conexión.',
    ],
  ])(
    '%s: logged and said; the member stays signed in and may try again',
    async (_, eliminar, said) => {
      // Gives this test a handle on the warnings, to wait for the one whose first argument is
      // eliminarMe.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store } = show({ eliminar });
      fireEvent.changeText(screen.getByTestId('eliminar-input'), 'ELIMINAR');
      fireEvent.press(screen.getByTestId('eliminar-acceptar'));
      await waitFor(() => expect(warn.mock.calls.some(([tag]) => tag === 'eliminarMe')).toBe(true));
      expect(screen.getByText(said)).toBeTruthy();
      expect(store.getState().auth.token).toBe('tok');
      // The failure is told by the toast alone; the error line is kept for a wrong word.
      expect(screen.getByTestId('eliminar-error')).toHaveTextContent('');
      // The typed word is still in the field, so a second press is enough. Reaching two requests
      // shows that the guard against double presses is lifted after a failure.
      fireEvent.press(screen.getByTestId('eliminar-acceptar'));
      await waitFor(() => expect(calls('DELETE', 'usuaris/me')).toHaveLength(2));
    },
  );
});
