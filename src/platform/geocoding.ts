import { getBuildSettings, originFor } from '@/config';
import { logWarning } from '@/core/log';

/** A place on the map. */
export interface LatLng {
  lat: number;
  lng: number;
}

function readLocation(body: unknown): LatLng | null {
  if (typeof body !== 'object' || body === null) return null;
  const results = (body as { results?: unknown }).results;
  if (!Array.isArray(results) || results.length === 0) return null;
  const location = (results[0] as { geometry?: { location?: { lat?: unknown; lng?: unknown } } })
    ?.geometry?.location;
  const lat = Number(location?.lat);
  const lng = Number(location?.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || location?.lat == null) return null;
  return { lat, lng };
}

/** The geocoding service's address for a free-text place; the key is the build's. */
export function geocodingUrl(address: string): string {
  const { GEOCODING_HOST, GOOGLE_API_KEY } = getBuildSettings();
  return (
    `${originFor(GEOCODING_HOST)}/maps/api/geocode/json` +
    `?address=${encodeURIComponent(address)}&key=${encodeURIComponent(GOOGLE_API_KEY)}`
  );
}

/** The first place the geocoding service finds for an address, or null when it finds none or fails. */
export async function geocode(address: string): Promise<LatLng | null> {
  if (address.trim() === '') return null;
  try {
    const response = await fetch(geocodingUrl(address));
    if (!response.ok) {
      logWarning('geocode error', response.status);
      return null;
    }
    return readLocation(await response.json());
  } catch (error) {
    // Only the message: the request's address carries the build's key.
    logWarning('geocode error', error instanceof Error ? error.message : 'unknown');
    return null;
  }
}
