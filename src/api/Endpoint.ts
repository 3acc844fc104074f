import { preconnectTo } from '@/platform/pageHints';

import { API_PATH, clubBaseUrl } from './clubAddress';
import { httpClient } from './httpClient';

export { API_PATH } from './clubAddress';

/** What the shared client is pointed at: a club's address, and whether a token goes with it. */
export interface EndpointTarget {
  baseUrl: string | undefined;
  hasToken: boolean;
}

const listeners = new Set<() => void>();
let target: EndpointTarget = { baseUrl: undefined, hasToken: false };

// A new record only when something changed, as external-store readers expect.
function readTarget(): boolean {
  const baseUrl = httpClient.defaults.baseURL || undefined;
  const hasToken = Endpoint.getTokenWithBearer() !== undefined;
  if (baseUrl === target.baseUrl && hasToken === target.hasToken) return false;
  target = { baseUrl, hasToken };
  return true;
}

function notify(): void {
  if (readTarget()) listeners.forEach((listener) => listener());
}

function authorizationDefault(): unknown {
  return httpClient.defaults.headers.common.Authorization;
}

/**
 * The defaults of the shared client, set by the session actions only. The getters read the
 * client itself, so plain requests always see what the shared client sends.
 */
export const Endpoint = {
  /** Points the shared client at a club: its endpoint name under the service domain. */
  set(endpoint: string): void {
    const baseUrl = clubBaseUrl(endpoint);
    httpClient.defaults.baseURL = baseUrl;
    // The club's first replies and pictures follow at once: open the connection now.
    preconnectTo(baseUrl.slice(0, -API_PATH.length));
    notify();
  },

  /** Sends "Bearer " + token with every later request of the shared client. */
  setToken(token: string): void {
    httpClient.defaults.headers.common.Authorization = `Bearer ${token}`;
    notify();
  },

  /** Stops sending a bearer header: after a sign-out no request may carry the old token. */
  clearToken(): void {
    delete httpClient.defaults.headers.common.Authorization;
    notify();
  },

  /** The current base address; undefined before the first `set`. */
  getBaseUrl(): string | undefined {
    return httpClient.defaults.baseURL || undefined;
  },

  /** The current target; the same record until it changes. */
  getTarget(): EndpointTarget {
    readTarget();
    return target;
  },

  /** Calls `listener` after every change of the target; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The current "Authorization" value, "Bearer " included; undefined before the first `setToken`. */
  getTokenWithBearer(): string | undefined {
    const value = authorizationDefault();
    return typeof value === 'string' && value !== '' ? value : undefined;
  },
};
