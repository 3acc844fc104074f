/*
 * Checks how the app's query client behaves offline: actions and reads fail at once instead of
 * being held back, and just the lists with nothing to show ask again later. Two things are
 * switched apart, the transport that gives no reply and the library's own online flag. The client
 * is used directly, without components, so a case starts queries and mutations itself and counts
 * the calls sent.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { request } from '@/api';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';
import { testQueryClient } from '@test/render';

let transport: FakeTransport;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  transport = fakeTransport({ '* *': 'no network' });
  // One flag for the whole library, not for a client, so `afterEach` has to turn it back on.
  onlineManager.setOnline(false);
});

afterEach(() => {
  onlineManager.setOnline(true);
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * One turn of the event loop, enough for promises already in line to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('with no network', () => {
  it('an action fails at once and is not sent again when the network returns', async () => {
    const client = testQueryClient(() => undefined);
    // Built in the cache directly, which is what a mutation hook does underneath.
    const sent = client
      .getMutationCache()
      .build(client, { mutationFn: () => request.delete('reserves/5/7') })
      .execute(undefined);
    // With the library's default network mode the mutation would pause while offline and this
    // promise would stay open.
    await expect(sent).rejects.toBeDefined();
    onlineManager.setOnline(true);
    await settle();
    expect(transport.calls.map((call) => `${call.method} ${call.path}`)).toEqual([
      'DELETE reserves/5/7',
    ]);
    // A paused mutation is resumed when the network returns, which would send the deletion later
    // without the member knowing.
    expect(client.getMutationCache().getAll()[0]?.state.isPaused).toBe(false);
  });

  it('a read fails at once instead of waiting for the network', async () => {
    const client = testQueryClient(() => undefined);
    await expect(
      client.fetchQuery({ queryKey: ['reserves'], queryFn: () => request.get('reserves/meu') }),
    ).rejects.toBeDefined();
    // "idle" tells a read that failed from one that is paused waiting for the network.
    expect(client.getQueryState(['reserves'])).toMatchObject({
      status: 'error',
      fetchStatus: 'idle',
    });
  });

  it('a list that failed with nothing shown asks again when the network returns; one shown does not', async () => {
    // The rule hangs on whether there is data: "shown" has some before its first request, "failed"
    // has none.
    const client = testQueryClient(() => undefined);
    // As its provider does: the client hears the network come back.
    client.mount();
    client.setQueryData(['shown'], ['kept']);
    const observe = (key: string) =>
      new QueryObserver(client, {
        queryKey: [key],
        queryFn: () => request.get(`${key}/meu`),
      }).subscribe(() => undefined);
    // Both ask on subscribing and both fail, which gives the first two calls; "shown" keeps its
    // data all the same.
    const stop = [observe('failed'), observe('shown')];
    await settle();
    transport.on('* *', { body: [] });
    onlineManager.setOnline(true);
    await settle();
    // A second turn leaves time for an unwanted request of "shown" to be counted.
    await settle();
    expect(transport.calls.map((call) => call.path)).toEqual([
      'failed/meu',
      'shown/meu',
      'failed/meu',
    ]);
    stop.forEach((unsubscribe) => unsubscribe());
    client.unmount();
  });
});
