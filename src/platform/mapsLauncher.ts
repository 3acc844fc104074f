import { openLink } from './openLink';

const MAPS_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/** The maps service's search address for a free-text place. */
export function mapsSearchUrl(address: string): string {
  return MAPS_SEARCH + encodeURIComponent(address);
}

/**
 * Opens the maps service at a free-text address (the phone hands it to its maps application).
 * Rejects when it could not be opened, so callers can log success and failure apart.
 */
export async function launchMaps(address: string): Promise<void> {
  const opened = await openLink(mapsSearchUrl(address));
  if (!opened) throw new Error('The maps service could not be opened');
}
