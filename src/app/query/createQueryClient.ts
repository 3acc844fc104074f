import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { authFailureOf, logTagOf } from '@/api/queries';
import type { AuthFailure } from '@/api/queries';
import { logWarning } from '@/core/log';

/**
 * The app's query client: every failed query is logged under its tag and, where its rules say
 * so, signs the member out or raises the inactive-member dialog, here and nowhere else.
 */
export function createQueryClient(onAuthFailure: (failure: AuthFailure) => void): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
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
        refetchOnReconnect: false,
      },
    },
  });
}
