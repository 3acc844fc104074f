/*
 * Answers geocoding requests with made-up but repeatable points, without calling any outside
 * service. The route first requires a key, then a usable address, and passes that address to the
 * lookup. The lookup works from a SHA-256 digest of the text, so the same address gives the same
 * point on every run.
 */
import { createHash } from 'node:crypto';

import { Hono } from 'hono';

import type { SandboxContext, SandboxEnv } from './context';

const KNOWN: Record<string, [number, number]> = {
  'vilanova i la geltrú': [41.2241, 1.7252],
  'cornudella de montsant': [41.2636, 0.9055],
  barcelona: [41.3874, 2.1686],
  perpignan: [42.6887, 2.8948],
};

/** A stable point for an address: a known town's centre nudged by the street, or a hash. */
function locate(address: string): { lat: number; lng: number } {
  // Lower-casing makes both the town match and the digest ignore case. The place_id further down
  // hashes the address as typed, so two spellings can share a point but differ in id.
  const text = address.toLocaleLowerCase();
  const digest = createHash('sha256').update(text).digest();
  // Maps a byte to a small shift in degrees: 0 gives -0.005, 128 gives 0 and 255 gives about
  // 0.00496.
  const nudge = (byte: number) => (byte - 128) / 128 / 200;
  const town = Object.keys(KNOWN).find((name) => text.includes(name));
  // Without a known town, bytes 2 and 3 choose the point: latitude from 40 to about 43.98,
  // longitude from -3 to 2.1. Bytes 0 and 1 are left for the nudge.
  const [lat, lng] = town ? KNOWN[town] : [40 + digest[2] / 64, -3 + digest[3] / 50];
  return { lat: lat + nudge(digest[0]), lng: lng + nudge(digest[1]) };
}

/** Stands in for the geocoding service, in its JSON shape. */
export function createGeocodingApp(_ctx: SandboxContext): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  app.get('/maps/api/geocode/json', (c) => {
    const key = c.req.query('key') ?? '';
    const address = (c.req.query('address') ?? '').trim();
    if (!key) {
      return c.json({
        results: [],
        status: 'REQUEST_DENIED',
        error_message: 'You must use an API key.',
      });
    }
    // An address of nothing but commas and spaces counts as empty.
    if (!address || address.replace(/[\s,]/g, '') === '')
      return c.json({ results: [], status: 'ZERO_RESULTS' });
    const location = locate(address);
    return c.json({
      results: [
        {
          formatted_address: address,
          geometry: {
            location,
            location_type: 'APPROXIMATE',
            viewport: {
              northeast: { lat: location.lat + 0.005, lng: location.lng + 0.005 },
              southwest: { lat: location.lat - 0.005, lng: location.lng - 0.005 },
            },
          },
          place_id: createHash('sha1').update(address).digest('hex').slice(0, 27),
          types: ['street_address'],
        },
      ],
      status: 'OK',
    });
  });
  app.all('*', (c) => c.json({ results: [], status: 'INVALID_REQUEST' }, 404));
  return app;
}
