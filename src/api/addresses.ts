import { getBuildSettings, originFor } from '@/config';

import { API_PATH, Endpoint } from './Endpoint';
import { path } from './safePath';

/** Club web pages opened by the login forms. */
export const CLUB_PAGES = {
  passwordReset: 'FormResetContrasenya.php?accio=accio_resetcontrasenya',
  accountCreation: 'FormEnviarEmailCrearUsuari.php?accio=accio_entrada',
} as const;

/**
 * The directory's lookup of a club by its domain. Throws an `ApiError` for an empty or dot
 * domain, which would name the directory's own list instead of one club.
 */
export function directoryLookupUrl(domain: string): string {
  return `${originFor(getBuildSettings().DIRECTORY_HOST)}${API_PATH}/${path`clubs/dominis/${domain}`}`;
}

/** The directory's search of clubs by name; throws an `ApiError` for a text that isn't well-formed. */
export function directorySearchUrl(text: string): string {
  return `${originFor(getBuildSettings().DIRECTORY_HOST)}/${path`serveisClubs.php?retornar=ambApp&filter=${text}`}`;
}

/**
 * A web page of the current club's host; undefined before a club is set. Build `page` with
 * `path` when it holds a value: clubPageUrl(path`Botiga.php?toknBotiga=${token}`).
 */
export function clubPageUrl(page: string): string | undefined {
  const base = Endpoint.getBaseUrl();
  if (base === undefined) return undefined;
  const origin = base.endsWith(API_PATH) ? base.slice(0, -API_PATH.length) : base;
  return `${origin}/${page.replace(/^\/+/, '')}`;
}
