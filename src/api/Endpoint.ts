import { getBuildSettings, originFor } from '@/config';

import { httpClient } from './httpClient';

/** Where the REST service sits on a club's host. */
export const API_PATH = '/api.php/api/v1.0';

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
    // Encoded so a name from a directory reply can only stay under the service domain (or fail).
    const host = `${encodeURIComponent(endpoint)}.${getBuildSettings().SERVICE_DOMAIN}`;
    httpClient.defaults.baseURL = originFor(host) + API_PATH;
  },

  /** Sends "Bearer " + token with every later request of the shared client. */
  setToken(token: string): void {
    httpClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  },

  /** Stops sending a bearer header: after a sign-out no request may carry the old token. */
  clearToken(): void {
    delete httpClient.defaults.headers.common.Authorization;
  },

  /** The current base address; undefined before the first `set`. */
  getBaseUrl(): string | undefined {
    return httpClient.defaults.baseURL || undefined;
  },

  /** The current "Authorization" value, "Bearer " included; undefined before the first `setToken`. */
  getTokenWithBearer(): string | undefined {
    const value = authorizationDefault();
    return typeof value === 'string' && value !== '' ? value : undefined;
  },
};
