/*
 * Tests the fake transport that other API tests rely on. One set of routes answers both the shared
 * axios client and plain fetch requests, and each call is recorded with the transport it used.
 */
import { ApiError, Endpoint, httpClient, plainRequest, request, TIMEOUT_MESSAGE } from '@/api';

import { fakeTransport } from '@test/fakeTransport';

beforeEach(() => Endpoint.set('club'));

describe('fakeTransport', () => {
  it('routes by method and path, with or without the query, the later route winning', async () => {
    const transport = fakeTransport({ 'GET rebuts': { body: 'any' } })
      .on('GET rebuts?page=1', { body: 'page 1' })
      .on('POST rebuts', (call) => ({ status: 201, body: call.body }));

    // No route names page=0, so the one without a query answers. For page=1 the later, exact route
    // wins, and the leading slash makes no difference.
    await expect(request.get('rebuts?page=0')).resolves.toBe('any');
    await expect(request.get('/rebuts?page=1')).resolves.toBe('page 1');
    await expect(request.post('rebuts', { a: 1 })).resolves.toEqual({ a: 1 });
    // A request without a route gets a 404 and is still recorded, as the list below shows.
    await expect(request.delete('rebuts')).rejects.toMatchObject({ status: 404 });
    expect(transport.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'GET rebuts?page=0',
      'GET rebuts?page=1',
      'POST rebuts',
      'DELETE rebuts',
    ]);
    transport.restore();
  });

  it('fakes a time-out, no network and a raw body on either transport', async () => {
    const transport = fakeTransport({
      'GET slow': 'timeout',
      'GET http://directory.localhost/down': 'no network',
      'GET http://directory.localhost/html': { text: '<p>' },
    });

    await expect(request.get('slow')).rejects.toEqual(new ApiError(TIMEOUT_MESSAGE));
    await expect(plainRequest('http://directory.localhost/down')).rejects.toBeInstanceOf(ApiError);
    // '<p>' is not JSON, so plainRequest rejects although a reply came.
    await expect(plainRequest('http://directory.localhost/html')).rejects.toBeInstanceOf(ApiError);
    expect(transport.calls.map((call) => call.transport)).toEqual(['client', 'plain', 'plain']);
    transport.restore();
  });

  it('puts the real transports back', () => {
    const adapter = httpClient.defaults.adapter;
    const realFetch = globalThis.fetch;

    // Both are compared by identity, so restore must put back the originals and not wrappers
    // around them.
    fakeTransport().restore();

    expect(httpClient.defaults.adapter).toBe(adapter);
    expect(globalThis.fetch).toBe(realFetch);
  });
});
