import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { endSession } from '@/core/session';
import { TOKEN_SECRET_KEY } from '@/core/store';
import type { AppStore } from '@/core/store';
import { watchRemovedElsewhere } from '@/platform/secureStorage';

/**
 * Another tab that signs out removes the session's token from the storage all tabs share: this
 * tab's session was the same one, so it ends too (that tab has already deregistered the device).
 */
export function useSignOutWithOtherTabs(): void {
  const store = useStore() as AppStore;
  useEffect(
    () =>
      watchRemovedElsewhere(TOKEN_SECRET_KEY, () => {
        if (store.getState().auth.token) store.dispatch(endSession());
      }),
    [store],
  );
}
