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
