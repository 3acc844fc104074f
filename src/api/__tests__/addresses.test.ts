/*
 * Checks the exact text of addresses built from the current club, the directory and the path
 * template. Endpoint holds the club and token as state shared by the whole file, so tests that
 * need a club set it first. The hostile cases show that values from replies can change neither the
 * host nor the number of segments.
 */
import {
  ApiError,
  CLUB_PAGES,
  clubPageUrl,
  directoryLookupUrl,
  directorySearchUrl,
  Endpoint,
  httpClient,
  path,
} from '@/api';

// Tests point the service domain and the directory at loopback, hence http.
const API = 'http://club.clubs.localhost/api.php/api/v1.0';

describe('Endpoint', () => {
  // Must run before any test that calls Endpoint.set, because nothing here clears the club or
  // token afterwards.
  it('has no base address nor header before they are set', () => {
    expect(Endpoint.getBaseUrl()).toBeUndefined();
    expect(Endpoint.getTokenWithBearer()).toBeUndefined();
    expect(clubPageUrl(CLUB_PAGES.passwordReset)).toBeUndefined();
  });

  it('sets the shared client and reads back what it sends', () => {
    Endpoint.set('club');
    Endpoint.setToken('abc.def');

    expect(Endpoint.getBaseUrl()).toBe(API);
    expect(httpClient.defaults.baseURL).toBe(API);
    expect(Endpoint.getTokenWithBearer()).toBe('Bearer abc.def');
    expect(httpClient.defaults.headers.common.Authorization).toBe('Bearer abc.def');
  });

  it('keeps an endpoint name from a reply under the service domain', () => {
    // The slash, question mark and hash are encoded, so they cannot end the host early and cut off
    // the service domain. URL decodes %2F in a host back to a slash, which no host may contain,
    // and so it throws.
    Endpoint.set('evil.example/x?#');

    const base = Endpoint.getBaseUrl() ?? '';
    expect(base).toBe('https://evil.example%2Fx%3F%23.clubs.localhost/api.php/api/v1.0');
    // Not an address at all, so nothing (least of all the token) goes to another host.
    expect(() => new URL(base)).toThrow();
  });
});

describe('addresses outside the shared client', () => {
  it('builds the directory addresses with the value encoded', () => {
    expect(directoryLookupUrl('club.org')).toBe(
      'http://directory.localhost/api.php/api/v1.0/clubs/dominis/club.org',
    );
    expect(directoryLookupUrl('a/../b')).toBe(
      'http://directory.localhost/api.php/api/v1.0/clubs/dominis/a%2F..%2Fb',
    );
    expect(directorySearchUrl('Club Àgil & co')).toBe(
      'http://directory.localhost/serveisClubs.php?retornar=ambApp&filter=Club%20%C3%80gil%20%26%20co',
    );
  });

  // Encoding leaves these three unchanged: an empty value adds no segment, and URL parsers fold
  // the dots away.
  it.each(['', '.', '..'])('refuses a lookup of the domain "%s", which names no club', (domain) => {
    expect(() => directoryLookupUrl(domain)).toThrow(ApiError);
  });

  it('builds club pages under the current club host', () => {
    Endpoint.set('club');

    expect(clubPageUrl(CLUB_PAGES.passwordReset)).toBe(
      'http://club.clubs.localhost/FormResetContrasenya.php?accio=accio_resetcontrasenya',
    );
    expect(clubPageUrl(CLUB_PAGES.accountCreation)).toBe(
      'http://club.clubs.localhost/FormEnviarEmailCrearUsuari.php?accio=accio_entrada',
    );
    // The leading slash must not double the one after the host, and 't&k=1' must not become a
    // second parameter.
    expect(clubPageUrl(path`/Botiga.php?toknBotiga=${'t&k=1'}`)).toBe(
      'http://club.clubs.localhost/Botiga.php?toknBotiga=t%26k%3D1',
    );
  });
});

describe('club pages from a path in a reply', () => {
  // Each of these could leave the club host if resolved like a link: a URL parser reads
  // backslashes as slashes, drops newlines, and takes text before an @ as user info.
  it.each([
    ['//evil.example/x'],
    ['http://evil.example/'],
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    ['data:text/html,<script>1</script>'],
    ['\\\\evil.example\\x'],
    ['@evil.example/'],
    ['../../evil.example'],
    ['http:relative'],
    ['\n//evil.example'],
  ])('keeps %j under the club host', (page) => {
    Endpoint.set('club');
    const address = clubPageUrl(page) ?? '';
    expect(address.startsWith('http://club.clubs.localhost/')).toBe(true);
    expect(new URL(address).host).toBe('club.clubs.localhost');
  });
});

describe('path', () => {
  it('encodes values as segments and as query values', () => {
    expect(path`a/${'x/y'}/b?k=${'1 2&z=3'}&n=${0}`).toBe('a/x%2Fy/b?k=1%202%26z%3D3&n=0');
  });

  it.each(['', '.', '..'])('refuses %j as a path value but not as a query value', (value) => {
    expect(() => path`a/${value}/b`).toThrow('Unsafe value');
    // Past the question mark, dots and empty text have no path meaning, so they pass unchanged.
    expect(path`a?k=${value}`).toBe(`a?k=${value}`);
  });
});
