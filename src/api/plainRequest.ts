import {
  ApiError,
  NO_ENDPOINT_MESSAGE,
  NO_REPLY_MESSAGE,
  NOT_JSON_MESSAGE,
  statusMessage,
} from './ApiError';
import { Endpoint } from './Endpoint';

export interface PlainRequestOptions {
  /** Sends the shared client's current "Authorization" value. */
  withBearer?: boolean;
  /**
   * A reply outside 200-299 fails with its status (and its body when that is JSON), as the
   * shared client's do, instead of reading as the record.
   */
  failOnErrorStatus?: boolean;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ApiError(NOT_JSON_MESSAGE);
  }
}

/**
 * A GET outside the shared client, with no time-out. The JSON body is the result whatever the
 * status (an error reply's body reads as the record) unless `failOnErrorStatus` is asked; it
 * fails, without a status, when no reply arrives or the body is not JSON.
 */
export async function plainRequest(
  url: string,
  options: PlainRequestOptions = {},
): Promise<unknown> {
  const headers: Record<string, string> = {};
  const bearer = options.withBearer ? Endpoint.getTokenWithBearer() : undefined;
  if (bearer !== undefined) headers.Authorization = bearer;

  let status: number;
  let text: string;
  try {
    const response = await fetch(url, { method: 'GET', headers });
    status = response.status;
    text = await response.text();
  } catch {
    throw new ApiError(NO_REPLY_MESSAGE);
  }
  if (options.failOnErrorStatus && (status < 200 || status > 299)) {
    let data: unknown;
    try {
      data = parseJson(text);
    } catch {
      data = undefined;
    }
    throw new ApiError(statusMessage(status), status, data);
  }
  return parseJson(text);
}

/** A plain request to a path under the current base address (`path` builds the path). */
export function plainApiRequest(
  apiPath: string,
  options: PlainRequestOptions = {},
): Promise<unknown> {
  const base = Endpoint.getBaseUrl();
  if (base === undefined) return Promise.reject(new ApiError(NO_ENDPOINT_MESSAGE));
  return plainRequest(`${base}/${apiPath.replace(/^\/+/, '')}`, options);
}
