// The two files alone, not the whole of src/config: the web's first screen reads this too.
import { getBuildSettings } from '@/config/buildSettings';
import { originFor } from '@/config/hosts';

/** Where the REST service sits on a club's host. */
export const API_PATH = '/api.php/api/v1.0';

/**
 * The address of a club's REST service from its endpoint name under the service domain: what the
 * shared client is pointed at, and so the club part of every member query's key.
 */
export function clubBaseUrl(endpoint: string): string {
  // Encoded so a name from a directory reply can only stay under the service domain (or fail).
  const host = `${encodeURIComponent(endpoint)}.${getBuildSettings().SERVICE_DOMAIN}`;
  return originFor(host) + API_PATH;
}
