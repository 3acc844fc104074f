import axios, { create } from 'axios';

import { HTTP_TIMEOUT_MS } from '@/config';

import { ApiError, NO_ENDPOINT_MESSAGE, NOT_JSON_MESSAGE, toApiError } from './ApiError';

import type { AxiosResponse } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The operation answers with a bare text (an address, a token): besides a JSON text, a body
     * of one word without markup is taken as it came.
     */
    textReply?: boolean;
  }
}

/** 20000 ms unless the build sets `EXPO_PUBLIC_HTTP_TIMEOUT_MS` (test builds shorten it). */
export const REQUEST_TIMEOUT_MS = HTTP_TIMEOUT_MS;

// A body that is a single token: an address or a path, never an HTML page or a sentence.
const BARE_TEXT = /^[^\s<>"]+$/;

/** The body of a 2xx reply, parsed; anything but JSON (or an allowed bare text) fails. */
function readReplyBody(response: AxiosResponse<unknown>): unknown {
  const { data, config, status } = response;
  // Another adapter may hand over a body it already parsed.
  if (typeof data !== 'string') return data;
  const text = data.trim();
  // Writes may answer with nothing at all.
  if (text === '' && config.method !== undefined && config.method.toLowerCase() !== 'get') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    if (config.textReply && BARE_TEXT.test(text)) return text;
    throw new ApiError(NOT_JSON_MESSAGE, status, data);
  }
}

/**
 * The shared client of every back-end operation. `Endpoint` sets its base address and bearer
 * header; each operation gives only a method, a path and a body. Replies outside 200-299, no
 * reply, time-outs, a request before any base address and a 2xx body that is not JSON reject
 * with an `ApiError`.
 */
export const httpClient = create({
  timeout: REQUEST_TIMEOUT_MS,
  // XHR on phones and on the web (React Native's networking, including its file parts in
  // multipart bodies, sits behind XHR); Node's http module in tests and tools; fetch otherwise.
  adapter: ['xhr', 'http', 'fetch'],
  // Paths always go under the base address, whatever a caller passes.
  allowAbsoluteUrls: false,
  // Bodies arrive as text and are parsed here: axios's own parsing hands a body that is not
  // JSON (an HTML page, a cut-off reply) over as a string instead of failing.
  responseType: 'text',
  // Tell a time-out apart from other aborted requests.
  transitional: { ...axios.defaults.transitional, clarifyTimeoutError: true },
});

httpClient.interceptors.request.use((config) => {
  // Without a base address the request would go to the web page's own host.
  if (!config.baseURL) throw new ApiError(NO_ENDPOINT_MESSAGE);
  // "tasques" and "/tasques" reach the same address.
  if (config.url) config.url = config.url.replace(/^\/+/, '');
  return config;
});

httpClient.interceptors.response.use(
  (response) => {
    response.data = readReplyBody(response);
    return response;
  },
  (error: unknown) => Promise.reject(toApiError(error)),
);
