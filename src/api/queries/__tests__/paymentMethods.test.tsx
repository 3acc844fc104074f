/*
 * Follows the payment methods query through four showings: a failure with nothing held, a success,
 * then two failures that must leave the successful list in place. Each showing mounts the probe
 * under a new key, while the fake transport's reply is swapped beforehand. Requests and logged
 * warnings are counted only at the end, over all four.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiError } from '@/api';
import { usePaymentMethodsQuery } from '@/api/queries';

import { fakeTransport } from '../../../../test/fakeTransport';
import { renderWithProviders } from '../../../../test/render';

import type { FakeTransport } from '../../../../test/fakeTransport';

let transport: FakeTransport;

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/** Shows the methods the query holds, as a showing of the receipts asks for them. */
function Methods() {
  const { data, isFetching } = usePaymentMethodsQuery();
  // The test id changes while a request runs, so finding `methods` means the fetch has ended.
  return (
    <Text testID={isFetching ? 'methods-asking' : 'methods'}>{JSON.stringify(data ?? [])}</Text>
  );
}

const shown = async () => JSON.parse((await screen.findByTestId('methods')).props.children);

describe('payment methods', () => {
  it('start empty, keep the last good list through failed refreshes, and log each failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const methods = [{ idMetode: 1, nom: 'Targeta' }];
    transport = fakeTransport({ 'GET colegi/metodespagamentonline': 'no network' });
    const { rerender } = renderWithProviders(<Methods key={0} />);
    expect(await shown()).toEqual([]);

    transport.on('GET colegi/metodespagamentonline', { body: methods });
    rerender(<Methods key={1} />);
    await waitFor(async () => expect(await shown()).toEqual(methods));

    let showing = 2;
    for (const failure of ['no network', { status: 500, body: {} }] as const) {
      transport.on('GET colegi/metodespagamentonline', failure);
      // A new key (2, then 3) remounts the probe, which is what triggers another request.
      rerender(<Methods key={showing++} />);
      expect(await shown()).toEqual(methods);
    }
    const asked = transport.calls.filter((call) => call.path === 'colegi/metodespagamentonline');
    // One first failure, one success and two failed refreshes make four; an automatic retry would
    // raise the count.
    expect(asked).toHaveLength(4);
    // Counted by tag: on a busy machine Redux Toolkit's note that a check was slow is a warning too.
    const logged = warn.mock.calls.filter(([tag]) => tag === 'loadMetodesPagament');
    // Only the success goes unlogged: 4 requests − 1 = 3.
    expect(logged).toHaveLength(3);
    expect(logged.every(([, error]) => error instanceof ApiError)).toBe(true);
  });
});
