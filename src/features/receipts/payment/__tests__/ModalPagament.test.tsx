/*
 * Drives the payment dialog through a small owner component against a fake transport, from
 * pressing open to the page, the spinner or the failure message. Each test calls `answering` to
 * script the replies and only then renders, because the shared `transport` is created there and
 * restored after the test. The recorded calls show when an address is requested and for which
 * member.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { idColegiat } from '@/core/store';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeHandler, FakeTransport } from '@test/fakeTransport';
import { createTestStore, renderWithProviders } from '@test/render';

import { ModalPagament } from '../ModalPagament';

const PAGE = 'http://ribera.localhost/Pagament.php?rebut=5&clau=k';
const NO_PAGE = 'No se ha podido preparar la pasarela de pago';

let transport: FakeTransport;

beforeEach(() => {
  // Silences warnings for the test; `restoreAllMocks` below brings the real `console.warn` back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/** The owner of the dialog: keeps the open flag, as an order's receipt block does. */
function Owner() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <ModalPagament isModalOpen={open} setIsModalOpen={setOpen} idRebut={5} />
    </>
  );
}

/**
 * Replies are used in order and the last one repeats: with two replies, the first request gets
 * index 0 and the second and later ones index 1. At least one reply is needed.
 */
function answering(...replies: FakeHandler[]) {
  let next = 0;
  transport = fakeTransport({
    'GET colegiats/rebuts/pagament/5': (call) => {
      const handler = replies[Math.min(next++, replies.length - 1)];
      return typeof handler === 'function' ? handler(call) : handler;
    },
  });
}

const asked = () => transport.calls.map((call) => call.path);

/** The dialog of member 7's receipt: the session's member is the one it asks for. */
function renderOwner() {
  // The member must be in the store before the render, as the request carries it as
  // `idColegiat=7`.
  const store = createTestStore();
  store.dispatch(idColegiat(7));
  return renderWithProviders(<Owner />, { store });
}

describe('ModalPagament', () => {
  it('fetches the address at each opening and shows the page', async () => {
    answering({ body: PAGE });
    renderOwner();
    // A closed dialog must not ask for an address.
    expect(asked()).toEqual([]);
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('modal-pagament-loading')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('modal-pagament-webview').props.source).toEqual({ uri: PAGE }),
    );
    expect(asked()).toEqual(['colegiats/rebuts/pagament/5?idColegiat=7']);

    fireEvent.press(screen.getByTestId('modal-pagament-close'));
    fireEvent.press(screen.getByTestId('open'));
    // The earlier page stays under the spinner until the new answer replaces it.
    expect(screen.getByTestId('modal-pagament-loading')).toBeTruthy();
    expect(screen.getByTestId('modal-pagament-webview')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('modal-pagament-loading')).toBeNull());
    // Two calls prove that reopening asks again rather than relying on the page already held.
    expect(asked()).toHaveLength(2);
  });

  it.each<[string, FakeHandler]>([
    ['an empty answer', { body: '' }],
    ['a failed request', { status: 500, body: {} }],
    ['no reply', 'no network'],
  ])('after %s it says the payment page could not be prepared', async (_case, reply) => {
    answering(reply);
    renderOwner();
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText(NO_PAGE)).toBeTruthy();
    // The message must stand alone: neither a web view nor a spinner may remain once the opening
    // has failed.
    expect(screen.queryByTestId('modal-pagament-webview')).toBeNull();
    expect(screen.queryByTestId('modal-pagament-loading')).toBeNull();
  });

  it('a failed later opening drops the earlier page for the error', async () => {
    answering({ body: PAGE }, { status: 500, body: {} });
    renderOwner();
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('modal-pagament-webview');
    fireEvent.press(screen.getByTestId('modal-pagament-close'));
    // The async `act` lets the promise work started by the press run before the checks, so the
    // state updates of the failing request are wrapped.
    await act(async () => fireEvent.press(screen.getByTestId('open')));
    expect(await screen.findByText(NO_PAGE)).toBeTruthy();
    expect(screen.queryByTestId('modal-pagament-webview')).toBeNull();
  });
});
