import { ColegiService } from '@/api';
import { logWarning } from '@/core/log';
import { logout, menu } from '@/core/store';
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

/**
 * Asks the club for the signed-in member's menu and stores it; a failure signs the member out.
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
      dispatch(logout());
    }
  };
}
