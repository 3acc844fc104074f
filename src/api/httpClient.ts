import axios, { create } from 'axios';

import { toApiError } from './ApiError';

export const REQUEST_TIMEOUT_MS = 20000;

/**
 * The shared client of every back-end operation. `Endpoint` sets its base address and bearer
 * header; each operation gives only a method, a path and a body. Replies outside 200-299, no
 * reply and time-outs reject with an `ApiError`.
 */
export const httpClient = create({
  timeout: REQUEST_TIMEOUT_MS,
  // XHR on phones and on the web (React Native's networking, including its file parts in
  // multipart bodies, sits behind XHR); Node's http module in tests and tools; fetch otherwise.
  adapter: ['xhr', 'http', 'fetch'],
  // Paths always go under the base address, whatever a caller passes.
  allowAbsoluteUrls: false,
  // Tell a time-out apart from other aborted requests.
  transitional: { ...axios.defaults.transitional, clarifyTimeoutError: true },
});

httpClient.interceptors.request.use((config) => {
  // "tasques" and "/tasques" reach the same address.
  if (config.url) config.url = config.url.replace(/^\/+/, '');
  return config;
});

httpClient.interceptors.response.use(undefined, (error: unknown) =>
  Promise.reject(toApiError(error)),
);
