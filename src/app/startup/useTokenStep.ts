import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { logLine } from '@/core/log';
import { startClearToken, startSetToken, startSettingEndpoint } from '@/core/session';
import { useAppSelector } from '@/core/store';
import type { AppStore } from '@/core/store';

/**
 * At first show and on every token change: re-applies the bearer header (drops it when signed
 * out) and the club's address,
 * re-reads the club's options and with them the locale. A sign-in reads them no second time:
 * the club's choice (or the single-club start) read them a moment before, for the same club.
 */
export function useTokenStep(): void {
  const store = useStore() as AppStore;
  const currentToken = useAppSelector((state) => state.auth.token);
  // The token of the step before; undefined until the first show has run.
  const previous = useRef<{ token: string | null } | undefined>(undefined);

  useEffect(() => {
    const { endpoint, entitat } = store.getState().auth;
    const signedInNow = previous.current !== undefined && !previous.current.token && !!currentToken;
    previous.current = { token: currentToken };
    if (currentToken) store.dispatch(startSetToken(currentToken));
    else store.dispatch(startClearToken());
    if (endpoint && !signedInNow) {
      store.dispatch(
        startSettingEndpoint(
          endpoint,
          entitat ?? '',
          () => logLine('ok'),
          (error) => logLine('ko listClubs ', error),
        ),
      );
    }
  }, [currentToken, store]);
}
