import { Endpoint, NotificacioService } from '@/api';
import { idColegiat, language, logout, token } from '@/core/store';
import type { MemberId } from '@/core/store';

import type { SessionStep } from './types';

/** Sets the bearer header first, so every request started after the store changes carries it. */
export function startSetToken(newToken: string): SessionStep {
  return (dispatch) => {
    Endpoint.setToken(newToken);
    dispatch(token(newToken));
  };
}

/**
 * Points the shared client at the restored session's club and token, before any screen shows:
 * the screens' first requests must not leave before the router's token step has run. The
 * restored language goes to the texts too, so the first screen is not drawn in Spanish.
 */
export function startRestoreClient(): SessionStep {
  return (dispatch, getState) => {
    const { endpoint, token: restored, language: restoredLanguage } = getState().auth;
    if (restoredLanguage) dispatch(language(restoredLanguage));
    if (endpoint) Endpoint.set(endpoint);
    if (restored) Endpoint.setToken(restored);
    else Endpoint.clearToken();
  };
}

/** Remembers the member the screens show; also ends the first-start loading. */
export function startSetIdColegiat(id: MemberId): SessionStep {
  return (dispatch) => {
    dispatch(idColegiat(id));
  };
}

/**
 * Empties the session and stops sending its token, so that the next club chosen never receives
 * it. The device stays registered for push.
 */
export function endSession(): SessionStep {
  return (dispatch) => {
    Endpoint.clearToken();
    dispatch(logout());
  };
}

/** Drops the bearer header once the session has no token, however it lost it. */
export function startClearToken(): SessionStep {
  return () => {
    Endpoint.clearToken();
  };
}

/** Deregisters the device without waiting, then ends the session. */
export function startLogout(registrationId: string | null | undefined): SessionStep {
  return (dispatch) => {
    // Started first: the deregistration still needs the member's token.
    if (registrationId) NotificacioService.deleteToken(registrationId).catch(() => undefined);
    dispatch(endSession());
  };
}
