import { AxiosError, isAxiosError } from 'axios';

export const NO_REPLY_MESSAGE = 'No reply from the server';
export const TIMEOUT_MESSAGE = 'The server did not reply in time';
export const NOT_JSON_MESSAGE = 'The reply is not JSON';
export const NOT_A_RECORD_MESSAGE = 'The reply is not a record';
export const NO_ENDPOINT_MESSAGE = 'No club endpoint is set';
export const INCOMPLETE_REPLY_MESSAGE = 'The reply broke off before its end';

/**
 * A failed back-end request. Holds only the reply's status and body: never the request's
 * headers or body, so logging it cannot leak a token or a password.
 */
export class ApiError extends Error {
  readonly status?: number;
  readonly data?: unknown;

  constructor(message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'ApiError';
    if (status !== undefined) {
      this.status = status;
      this.data = data;
    }
  }
}

/**
 * Whether the request never got a reply (no network, the club unreachable, the time-out): the
 * club did not refuse anything, and nothing it could act on was received.
 */
export function isUnreachable(error: unknown): boolean {
  return (
    error instanceof ApiError &&
    error.status === undefined &&
    (error.message === NO_REPLY_MESSAGE || error.message === TIMEOUT_MESSAGE)
  );
}

/** The message of a reply with an error status. */
export function statusMessage(status: number): string {
  return `Request failed with status ${status}`;
}

/** A text body parsed when it is JSON, kept as it came otherwise (an HTML error page). */
function errorBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Maps any failure of the shared client (an axios error or not) to an `ApiError`. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    // A success status that still failed: the body stopped short (the connection closed).
    if (error.response && error.response.status >= 200 && error.response.status < 300) {
      return new ApiError(INCOMPLETE_REPLY_MESSAGE);
    }
    if (error.response) {
      const { status, data } = error.response;
      return new ApiError(statusMessage(status), status, errorBody(data));
    }
    if (error.code === AxiosError.ETIMEDOUT || /timeout/i.test(error.message)) {
      return new ApiError(TIMEOUT_MESSAGE);
    }
    return new ApiError(NO_REPLY_MESSAGE);
  }
  // Not a transport failure (a bug in a request step): keep its message, nothing else.
  return new ApiError(error instanceof Error ? error.message : NO_REPLY_MESSAGE);
}
