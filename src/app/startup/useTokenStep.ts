import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { logLine } from '@/core/log';
import { startClearToken, startSetToken, startSettingEndpoint } from '@/core/session';
import { useAppSelector } from '@/core/store';
import type { AppStore } from '@/core/store';

/**
 * At first show and on every token change: re-applies the bearer header (drops it when signed
 * out) and the club's address,
 * re-reads the club's options and with them the locale.
 */
export function useTokenStep(): void {
  const store = useStore() as AppStore;
  const currentToken = useAppSelector((state) => state.auth.token);

  useEffect(() => {
    const { endpoint, entitat } = store.getState().auth;
    if (currentToken) store.dispatch(startSetToken(currentToken));
    else store.dispatch(startClearToken());
    if (endpoint) {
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
