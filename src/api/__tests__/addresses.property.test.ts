/*
 * Feeds random and awkward text to the address builders and reads each result back with URL, as a
 * client would. The value must come out whole in its own place, on the expected host and path. A
 * builder may refuse a value only with an ApiError, which built turns into undefined, and each
 * property then checks that the refusal was justified.
 */
import * as fc from 'fast-check';

import {
  ApiError,
  clubPageUrl,
  directoryLookupUrl,
  directorySearchUrl,
  Endpoint,
  path,
} from '@/api';

const RUNS = { numRuns: 1000 };
/**
 * The fixed values make sure that dot segments, separators and a lone surrogate turn up often,
 * which random text would seldom produce.
 */
const text = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.constantFrom('', '.', '..', '../x', '%2F', 'a/b?c#d', '\r\n', '\uD800', 'ñ😀'),
);
const isWellFormed = (value: string) => !/[\uD800-\uDFFF]/u.test(value);

/** Gives the address, or undefined when the form refused the value with an `ApiError`. */
function built(form: () => string | undefined): string | undefined {
  try {
    return form();
  } catch (error) {
    expect(error).toBeInstanceOf(ApiError);
    return undefined;
  }
}

describe('the address forms, on any text', () => {
  it('the directory lookup names the one club of the domain, or refuses a value that names none', () => {
    fc.assert(
      fc.property(text, (domain) => {
        const address = built(() => directoryLookupUrl(domain));
        const refusable = ['', '.', '..'].includes(domain) || !isWellFormed(domain);
        if (address === undefined) {
          expect(refusable).toBe(true);
          return;
        }
        const url = new URL(address);
        expect(url.origin).toBe('http://directory.localhost');
        const segments = url.pathname.split('/');
        // 'a/b?c#d' must stay one last segment; a raw slash would lengthen the prefix compared
        // here.
        expect(segments.slice(0, -1).join('/')).toBe('/api.php/api/v1.0/clubs/dominis');
        expect(decodeURIComponent(segments.at(-1) ?? '')).toBe(domain);
      }),
      RUNS,
    );
  });

  it('the club search carries the text as its one filter value', () => {
    fc.assert(
      fc.property(text, (search) => {
        const address = built(() => directorySearchUrl(search));
        // Empty text and dots are fine in a query, so only malformed text may be refused.
        if (address === undefined) {
          expect(isWellFormed(search)).toBe(false);
          return;
        }
        const url = new URL(address);
        expect(url.origin + url.pathname).toBe('http://directory.localhost/serveisClubs.php');
        expect([...url.searchParams]).toEqual([
          ['retornar', 'ambApp'],
          ['filter', search],
        ]);
        expect(url.hash).toBe('');
      }),
      RUNS,
    );
  });

  it('a club page stays on the club host and carries its value whole', () => {
    // Without a club, clubPageUrl gives undefined, which the property would take for a refusal.
    Endpoint.set('club');
    fc.assert(
      fc.property(text, (token) => {
        const address = built(() => clubPageUrl(path`Botiga.php?toknBotiga=${token}`));
        if (address === undefined) {
          expect(isWellFormed(token)).toBe(false);
          return;
        }
        const url = new URL(address);
        expect(url.origin + url.pathname).toBe('http://club.clubs.localhost/Botiga.php');
        expect([...url.searchParams]).toEqual([['toknBotiga', token]]);
      }),
      RUNS,
    );
  });
});
