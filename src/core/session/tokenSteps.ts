import { Endpoint, NotificacioService } from '@/api';
import { idColegiat, logout, token } from '@/core/store';
import type { MemberId } from '@/core/store';

import type { SessionStep } from './types';

/** Sets the bearer header first, so every request started after the store changes carries it. */
export function startSetToken(newToken: string): SessionStep {
  return (dispatch) => {
    Endpoint.setToken(newToken);
    dispatch(token(newToken));
  };
}

/** Remembers the member the screens show; also ends the first-start loading. */
export function startSetIdColegiat(id: MemberId): SessionStep {
  return (dispatch) => {
    dispatch(idColegiat(id));
  };
}

/**
 * Deregisters the device without waiting, then empties the session. The shared client keeps its
 * defaults until the next club choice and sign-in replace them.
 */
export function startLogout(registrationId: string | null | undefined): SessionStep {
  return (dispatch) => {
    // Nothing to deregister on a device that never got a push id.
    if (registrationId) NotificacioService.deleteToken(registrationId).catch(() => undefined);
    dispatch(logout());
  };
}
