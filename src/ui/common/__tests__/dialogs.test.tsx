/*
 * Checks three modals by how they close and what they answer: a yes or no question, a forced
 * sign-out and a QR code. A press or the Android back action goes in; the tests then look at what
 * is still on screen, which callbacks ran and, for the sign-out, at the store and the request
 * sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { token, tokenOneSignal } from '@/core/store';
import { ModalConfirmation } from '@/ui/common/ModalConfirmation';
import { ModalLogout } from '@/ui/common/ModalLogout';
import { ModalQR } from '@/ui/common/ModalQR';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';
import { renderWithProviders } from '@test/render';

/**
 * Stands in for the hardware back button, which React Native reports through the Modal's
 * onRequestClose. It expects exactly one Modal to be rendered.
 */
const backAction = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('ModalConfirmation', () => {
  it('shows "No" on the left and "Sí" on the right by default', () => {
    renderWithProviders(
      <ModalConfirmation isVisibleModal textModal={'Sure?\nReally'} responseMethod={jest.fn()} />,
    );
    expect(screen.getByText('Sure?\nReally')).toBeTruthy();
    // The buttons come back in render order, so the first one is taken as the left one.
    const [left, right] = screen.getAllByRole('button');
    expect(left).toHaveTextContent('No');
    expect(right).toHaveTextContent('Sí');
  });

  // The third entry is a function because the buttons exist only after the render. Inside this
  // test the parameter act hides the act imported from the testing library.
  it.each([
    ['accept', true, () => fireEvent.press(screen.getByTestId('modal-confirmation-accept'))],
    ['cancel', false, () => fireEvent.press(screen.getByTestId('modal-confirmation-cancel'))],
    ['the back action', false, backAction],
  ])('%s hides it and answers %p', (_case, answer, act) => {
    const responseMethod = jest.fn();
    renderWithProviders(
      <ModalConfirmation
        isVisibleModal
        textModal="Sure?"
        textBtnAccept="Anular"
        textBtnCancel="Cancelar"
        responseMethod={responseMethod}
      />,
    );
    expect(screen.getByText('Anular')).toBeTruthy();
    act();
    expect(responseMethod).toHaveBeenCalledWith(answer);
    // The flag of the caller is still true here, so the modal has hidden itself.
    expect(screen.queryByText('Sure?')).toBeNull();
  });

  it('shows again when the caller turns its flag off and on', () => {
    const responseMethod = jest.fn();
    const view = renderWithProviders(
      <ModalConfirmation isVisibleModal textModal="Sure?" responseMethod={responseMethod} />,
    );
    fireEvent.press(screen.getByTestId('modal-confirmation-accept'));
    // The press has hidden the modal while its flag stayed true. Passing false and then true gives
    // it the change it needs to open again; the same true alone would be no change of props.
    view.rerender(
      <ModalConfirmation
        isVisibleModal={false}
        textModal="Sure?"
        responseMethod={responseMethod}
      />,
    );
    view.rerender(
      <ModalConfirmation isVisibleModal textModal="Sure?" responseMethod={responseMethod} />,
    );
    expect(screen.getByText('Sure?')).toBeTruthy();
  });
});

describe('ModalLogout', () => {
  let transport: FakeTransport;
  beforeEach(() => {
    // The key names the method and path that the fake answers; its last part is the push id that
    // the test puts in the store.
    transport = fakeTransport({ 'DELETE notificacions/meu/registre/push-1': { body: {} } });
  });
  afterEach(() => transport.restore());

  it('stays on screen after the back action', () => {
    renderWithProviders(<ModalLogout isVisibleModal />);
    backAction();
    expect(screen.getByText(/está de baja o bloqueado/)).toBeTruthy();
  });

  it('signs the member out and deregisters the push id on "Continuar"', async () => {
    const { store } = renderWithProviders(<ModalLogout isVisibleModal />);
    // The member token and the push id are stored before the press, since signing out reads them
    // from the store.
    act(() => {
      store.dispatch(token('member-token'));
      store.dispatch(tokenOneSignal('push-1'));
    });
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(store.getState().auth.token ?? null).toBeNull();
    // Signing out clears the member token but leaves the push id in the store.
    expect(store.getState().badges.token).toBe('push-1');
    // The request is sent asynchronously, so the check repeats until it shows up among the
    // recorded calls.
    await waitFor(() =>
      expect(transport.calls.map((call) => `${call.method} ${call.path}`)).toContain(
        'DELETE notificacions/meu/registre/push-1',
      ),
    );
  });

  it('takes no room while hidden', () => {
    renderWithProviders(<ModalLogout isVisibleModal={false} />);
    expect(screen.queryByText('Continuar')).toBeNull();
  });
});

describe('ModalQR', () => {
  // The last number is how many codes are drawn. The second text is 5 × 480 = 2400 characters, too
  // long to encode, and the close area must still be there so that the member can leave.
  it.each([
    ['a code', 'SOCI-42', 1],
    ['a text more than a code holds', 'SOCI;'.repeat(480), 0],
    ['an empty text', '', 0],
  ])('draws %s, or nothing it cannot encode, without failing', (_case, qr, codes) => {
    renderWithProviders(<ModalQR qr={qr} isVisible setIsVisible={jest.fn()} />);
    expect(screen.getByTestId('modal-qr-close')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(QRCode)).toHaveLength(codes);
  });

  it('closes on a touch anywhere without answering', () => {
    const setIsVisible = jest.fn();
    const responseMethod = jest.fn();
    renderWithProviders(
      <ModalQR
        qr="SOCI-42"
        isVisible
        setIsVisible={setIsVisible}
        responseMethod={responseMethod}
      />,
    );
    // A touch closes the modal through setIsVisible alone, unlike the back action in the next
    // test, which also answers false.
    fireEvent.press(screen.getByTestId('modal-qr-close'));
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(responseMethod).not.toHaveBeenCalled();
  });

  it('closes and answers false on the back action', () => {
    const setIsVisible = jest.fn();
    const responseMethod = jest.fn();
    renderWithProviders(
      <ModalQR
        qr="SOCI-42"
        isVisible
        setIsVisible={setIsVisible}
        responseMethod={responseMethod}
      />,
    );
    backAction();
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(responseMethod).toHaveBeenCalledWith(false);
  });
});
