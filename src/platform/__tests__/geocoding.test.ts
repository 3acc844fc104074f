/*
 * Checks that an address becomes a coordinate pair through a request to the configured host, and
 * that bad replies, a failed request and a blank address all end in null instead of an exception.
 * Global fetch is replaced by a mock that is reset before each test.
 */
import { geocode, geocodingUrl } from '@/platform/geocoding';

/**
 * As with real fetch, an error status still resolves: 500 gives ok false, and the code under test
 * has to notice it.
 */
function reply(body: unknown, status = 200): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  } as Response;
}

describe('geocode', () => {
  const fetchMock = jest.fn<Promise<Response>, [string]>();

  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks the build geocoding host with the address and key encoded', async () => {
    fetchMock.mockResolvedValue(
      reply({ results: [{ geometry: { location: { lat: 41.38, lng: 2.17 } } }] }),
    );
    await expect(geocode('Plaça Major 1 & 2')).resolves.toEqual({ lat: 41.38, lng: 2.17 });
    // The ç becomes its two UTF-8 bytes, %C3%A7, and the ampersand %26; left raw, it would end the
    // address parameter early.
    expect(fetchMock).toHaveBeenCalledWith(
      'http://geocoding.localhost/maps/api/geocode/json?address=Pla%C3%A7a%20Major%201%20%26%202&key=test-geocoding-key',
    );
    expect(geocodingUrl('x')).toMatch(/^http:\/\/geocoding\.localhost\//);
  });

  it.each([
    ['no results', reply({ results: [], status: 'ZERO_RESULTS' })],
    ['no results field', reply({ status: 'REQUEST_DENIED' })],
    ['a location without numbers', reply({ results: [{ geometry: { location: { lat: 'x' } } }] })],
    ['a body that is not an object', reply('nope')],
    ['an error status', reply({}, 500)],
  ])('gives null for %s', async (_case, response) => {
    fetchMock.mockResolvedValue(response);
    await expect(geocode('Carrer Major')).resolves.toBeNull();
  });

  it('gives null when the request fails, without logging the key', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(geocode('Carrer Major')).resolves.toBeNull();
    // The key is part of the request address, so logging that address would break this.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('test-geocoding-key');
  });

  it('does not ask for an empty address', async () => {
    await expect(geocode('  ')).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
