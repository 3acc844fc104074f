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

/** How long `navigateOnceKnown` waits for a navigator that knows the screen. */
const KNOWN_WITHIN_MS = 10000;
const RETRY_MS = 50;

/**
 * `navigate`, once a navigator knows `name`: a tab just opened loads its stack first (lazily),
 * and on a slow device that takes longer than any fixed pause. Gives up waiting after 10 s and
 * navigates all the same.
 */
export function navigateOnceKnown(name: string, params?: object, waitedMs = 0): void {
  const loading = navigationRef.isReady() && navigatorKnowing(name) === undefined;
  if (loading && waitedMs < KNOWN_WITHIN_MS) {
    setTimeout(() => navigateOnceKnown(name, params, waitedMs + RETRY_MS), RETRY_MS);
    return;
  }
  navigate(name, params);
}

export const NavigationService = { navigationRef, navigate, navigateOnceKnown };
