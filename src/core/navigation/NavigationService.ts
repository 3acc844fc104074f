import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root navigation container; the router binds it when it shows. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

function focusedChild(state: AnyState | undefined): AnyState | undefined {
  if (!state) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state as AnyState | undefined;
}

/** Root stack, then the main tabs, then the focused tab's stack: the first that knows `name`. */
function navigatorKnowing(name: string): string | undefined {
  const root = navigationRef.getRootState() as AnyState | undefined;
  const tabs = focusedChild(root);
  const stack = focusedChild(tabs);
  for (const state of [root, tabs, stack]) {
    if (state?.key && state.routeNames?.includes(name)) return state.key;
  }
  return undefined;
}

/**
 * Opens a screen from outside the screens (push handling). Nested screens are reached with
 * {screen, params}. Does nothing until the root container is ready.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const target = navigatorKnowing(name);
  navigationRef.dispatch({ ...CommonActions.navigate(name, params), ...(target && { target }) });
}

/** How long a screen may take to exist (its stack's code still arriving) before giving up. */
export const SCREEN_WAIT_MS = 15000;

/** Whether a navigator on the focused path, from the root down, has a route `name`. */
function knownOnFocusedPath(name: string): boolean {
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    if (state.routeNames?.includes(name)) return true;
    state = focusedChild(state);
  }
  return false;
}

/**
 * Like `navigate`, but once a navigator on the focused path knows `name`: a section's stack
 * loads its code when first shown, and a navigation that reaches it earlier would be dropped.
 * Gives up after SCREEN_WAIT_MS.
 */
export function navigateWhenKnown(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (knownOnFocusedPath(name)) {
    navigate(name, params);
    return;
  }
  const stop = () => {
    clearTimeout(timer);
    off();
  };
  const off = navigationRef.addListener('state', () => {
    if (!knownOnFocusedPath(name)) return;
    stop();
    navigate(name, params);
  });
  const timer = setTimeout(stop, SCREEN_WAIT_MS);
}
