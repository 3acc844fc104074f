import { ApiError, ColegiService } from '@/api';
import { logWarning } from '@/core/log';
import { startLogout } from '@/core/session';
import { menu } from '@/core/store';
import type { Menu, RootState } from '@/core/store';

import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

const NO_SECCIONS = 'the menu reply has no seccions list';

function errorMessage(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

function isMenu(reply: unknown): reply is Menu {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    Array.isArray((reply as { seccions?: unknown }).seccions)
  );
}

/** Only the back end refusing the token ends the session; a server fault or no reply does not. */
const isRefusedToken = (error: unknown) => error instanceof ApiError && error.status === 401;

/**
 * Asks the club for the signed-in member's menu and stores it; a refused token signs the
 * member out, any other failure keeps the stored menu (the next start asks again).
 * Does nothing while nobody is signed in. Settles once the reply has been handled.
 */
export function loadMenu(): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch, getState) => {
    const requested = getState().auth.token;
    if (!requested) return;
    const current = () => getState().auth.token === requested;
    try {
      const reply = await ColegiService.getMenu();
      if (!current()) return;
      if (!isMenu(reply)) throw new Error(NO_SECCIONS);
      dispatch(menu(reply));
    } catch (error: unknown) {
      // A late failure from an earlier session must not sign out the current one.
      if (!current()) return;
      logWarning('getMenu', errorMessage(error));
      // As any sign-out: the device's push id goes with the session.
      if (isRefusedToken(error)) dispatch(startLogout(getState().badges.token));
    }
  };
}
