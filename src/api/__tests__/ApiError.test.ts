/*
 * Checks how a failed request turns into an `ApiError`, and which of those errors count as a
 * server out of reach. The axios errors are built by hand and passed straight to `toApiError`, so
 * nothing is sent. Two things sort the cases: whether the axios error holds a response, and
 * whether that response has a success status. The `isUnreachable` table runs on converted errors,
 * so it relies on the conversion as well.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  ApiError,
  INCOMPLETE_REPLY_MESSAGE,
  isUnreachable,
  NO_REPLY_MESSAGE,
  TIMEOUT_MESSAGE,
  toApiError,
} from '@/api';

import type { InternalAxiosRequestConfig } from 'axios';

// A request that carries both kinds of secret an error must never keep.
const config = {
  url: 'login/soci',
  headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
  data: JSON.stringify({ usuari: 'ana', contrasenya: 'secret-password' }),
} as InternalAxiosRequestConfig;

/**
 * The fifth constructor argument is the response, which marks the request as answered. Message and
 * code are the same for every status, 200 included, so the conversion has to go by the response.
 * The config sits on both the error and its response, giving the secrets two ways to leak.
 */
function replyError(status: number, data: unknown): AxiosError {
  return new AxiosError(
    'boom',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers: {},
      config,
    },
  );
}

describe('toApiError', () => {
  // Bodies that are not JSON must come back unchanged: the 404's empty text stays '' and does not
  // become undefined.
  it.each([
    [401, { error: { message: 'Contrasenya incorrecta' } }],
    [403, { error: { message: 'Baixa' } }],
    [404, ''],
    [500, 'Internal Server Error'],
    [502, '<html>Bad gateway</html>'],
  ])('keeps status %i and the reply body', (status, data) => {
    const error = toApiError(replyError(status, data));

    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status, data });
    expect(error.message).toContain(String(status));
  });

  // Both time-out codes must give one message: axios uses ECONNABORTED unless
  // `clarifyTimeoutError` is on. The cut-off body is the only row with a response, and its 200 is
  // dropped too, so a missing status does not prove that nothing arrived.
  it.each([
    [
      'no network',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}),
      NO_REPLY_MESSAGE,
    ],
    [
      'a refused connection',
      new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED', config),
      NO_REPLY_MESSAGE,
    ],
    [
      'a cancelled request',
      new AxiosError('canceled', AxiosError.ERR_CANCELED, config),
      NO_REPLY_MESSAGE,
    ],
    [
      'a time-out',
      new AxiosError('timeout of 20000ms exceeded', AxiosError.ETIMEDOUT, config),
      TIMEOUT_MESSAGE,
    ],
    [
      'an unclarified time-out',
      new AxiosError('timeout of 20000ms exceeded', AxiosError.ECONNABORTED, config),
      TIMEOUT_MESSAGE,
    ],
    ['a body cut off after a success status', replyError(200, '{"tot'), INCOMPLETE_REPLY_MESSAGE],
  ])('%s: no status, no data', (_, axiosError, message) => {
    const error = toApiError(axiosError);

    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe(message);
    expect(error.status).toBeUndefined();
    expect(error.data).toBeUndefined();
  });

  it('parses an error body that arrives as JSON text', () => {
    const body = { error: { message: 'Contrasenya incorrecta' } };

    // The shared client asks for text and runs its own parsing only on successful replies, so the
    // body of a refusal is still a string when it gets here.
    expect(toApiError(replyError(401, JSON.stringify(body)))).toMatchObject({
      status: 401,
      data: body,
    });
  });

  it('keeps an ApiError as it is and the message of any other error', () => {
    const apiError = new ApiError('Token is undefined');
    // The same object must come back: an `ApiError` thrown by the client's request interceptor
    // also passes through its error handler.
    expect(toApiError(apiError)).toBe(apiError);
    const other = toApiError(new TypeError('bad'));
    expect(other).toBeInstanceOf(ApiError);
    expect(other.message).toBe('bad');
    expect(other.status).toBeUndefined();
  });

  it.each([
    ['a reply', replyError(401, { error: { message: 'no' } })],
    ['no reply', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {})],
  ])('with %s, never keeps the request headers or body', (_, axiosError) => {
    const error = toApiError(axiosError);
    const logged = [
      JSON.stringify(error),
      String(error),
      error.stack ?? '',
      JSON.stringify(Object.entries(error)),
    ].join();

    expect(logged).not.toMatch(/secret-token|secret-password/);
    // The exact key list catches a config or request added as an enumerable field. Without a
    // reply, `status` and `data` must be absent, not merely undefined.
    expect(Object.keys(error).sort()).toEqual(
      error.status === undefined ? ['name'] : ['data', 'name', 'status'],
    );
  });
});

describe('isUnreachable', () => {
  // The last two rows have no status after conversion and are still false, so a missing status
  // alone must not decide the answer.
  it.each([
    ['no network', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}), true],
    [
      'a time-out',
      new AxiosError('timeout of 20000ms exceeded', AxiosError.ETIMEDOUT, config),
      true,
    ],
    ['a refusal with a reply', replyError(403, { error: { message: 'Fora de termini' } }), false],
    ['a server error with a reply', replyError(500, 'Internal Server Error'), false],
    ['a body cut off after a success status', replyError(200, '{"tot'), false],
    ['a bug in a request step', new TypeError('bad'), false],
  ])('%s: %s', (_, failure, expected) => {
    expect(isUnreachable(toApiError(failure))).toBe(expected);
  });

  // `plainRequest` throws this error itself, with no axios error behind it, so class and message
  // together must be enough.
  it('holds for the plain requests that found no reply, never for what is not an ApiError', () => {
    expect(isUnreachable(new ApiError(NO_REPLY_MESSAGE))).toBe(true);
    expect(isUnreachable(new Error(NO_REPLY_MESSAGE))).toBe(false);
    expect(isUnreachable(undefined)).toBe(false);
  });
});
