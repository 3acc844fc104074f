import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { ApiError } from '@/api';
import { authFailureOf, isKeptCardQuery, logTagOf } from '@/api/queries';
import type { AuthFailure } from '@/api/queries';
import { logWarning } from '@/core/log';

/**
 * The app's query client: every failed query is logged under its tag and, where its rules say
 * so, signs the member out or raises the inactive-member dialog, here and nowhere else.
 */
export function createQueryClient(onAuthFailure: (failure: AuthFailure) => void): QueryClient {
  const client: QueryClient = new QueryClient({
    queryCache: new QueryCache({
      onSuccess: (_data, query) => {
        // The back end answers again: a card shown from the kept copy refreshes at once.
        if (!isKeptCardQuery(query.queryKey)) refreshFailedCards(client);
      },
      onError: (error, query) => {
        const tag = logTagOf(error, query.meta);
        if (tag) logWarning(tag, error);
        const failure = authFailureOf(error, query.meta?.authFailures);
        if (failure) onAuthFailure(failure);
      },
    }),
    mutationCache: new MutationCache(),
    defaultOptions: {
      queries: {
        // Each screen asks exactly when it says it does; a failure shows at once.
        retry: false,
        refetchOnWindowFocus: false,
        // Only a load that failed with nothing to show asks again when the network returns.
        refetchOnReconnect: (query) =>
          query.state.status === 'error' && query.state.data === undefined,
        // With no network a read fails at once instead of waiting for the network.
        networkMode: 'always',
      },
      mutations: {
        // With no network an action fails at once and is never held to be sent later.
        networkMode: 'always',
      },
    },
  });
  return client;
}

function refreshFailedCards(client: QueryClient): void {
  void client.refetchQueries({
    predicate: (query) =>
      isKeptCardQuery(query.queryKey) &&
      query.state.status === 'error' &&
      query.state.fetchStatus === 'idle' &&
      // Only a card that got no answer at all: a refusal or a broken reply stays as it was.
      query.state.error instanceof ApiError &&
      query.state.error.status === undefined,
    type: 'active',
  });
}
