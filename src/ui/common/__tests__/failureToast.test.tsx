/*
 * Checks the words a failed action shows and the toast that carries them. Most errors are axios
 * errors passed through toApiError, so the cases follow the path from a transport failure to the
 * Spanish text. An error without a reply gives the nothing-sent text, and the others give the
 * refusal text of the key passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import Toast from 'react-native-toast-message';

import { ApiError, toApiError } from '@/api';
import { failureText, showFailureToast, toastConfig } from '@/ui/common';

import type { InternalAxiosRequestConfig } from 'axios';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
const NOTHING_SENT =
  'Sin conexión con la entidad: no se ha enviado nada. Vuelve a intentarlo cuando tengas conexión.';
const REFUSED = 'No se puede cancelar la Reserva - ha pasado el plazo o no está permitido cancelar';

/**
 * A reply with any status counts as an answer, so a 500 reads as a refusal just like a 409. The
 * message in the reply's data is not what the toast says: REFUSED comes from the text key.
 */
const refusal = (status: number) =>
  toApiError(
    new AxiosError(
      'no',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status,
        statusText: '',
        data: { error: { message: 'Fuera de plazo' } },
        headers: {},
        config,
      },
    ),
  );

afterEach(() => {
  // A shown toast holds a timer until it hides.
  act(() => Toast.hide());
  jest.restoreAllMocks();
});

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    [
      'no network',
      toApiError(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)),
      NOTHING_SENT,
    ],
    [
      'a time-out',
      toApiError(new AxiosError('timeout', AxiosError.ETIMEDOUT, config)),
      NOTHING_SENT,
    ],
    ['a refusal with a reply', refusal(409), REFUSED],
    ['a server error with a reply', refusal(500), REFUSED],
    ['a reply that is not JSON', new ApiError('The reply is not JSON'), REFUSED],
    ['not an ApiError at all', new Error('No member chosen'), REFUSED],
  ])('%s', (_, error, text) => {
    expect(failureText(error, 'RESERVA_NO_CANCEL')).toBe(text);
  });
});

describe('the app toasts', () => {
  it('show a long text whole, on as many lines as it takes, and go when tapped', async () => {
    const onPress = jest.fn();
    render(<Toast config={toastConfig} />);
    await act(async () =>
      showFailureToast(new ApiError('No reply from the server'), 'RESERVA_NO_CANCEL', { onPress }),
    );
    const text = screen.getByText(NOTHING_SENT);
    // Zero means no line limit for a React Native Text, so the long sentence is not cut.
    expect(text.props.numberOfLines).toBe(0);

    // Set only once the toast is up, so a hide call made while showing it is not counted.
    const hide = jest.spyOn(Toast, 'hide');
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
  });
});
