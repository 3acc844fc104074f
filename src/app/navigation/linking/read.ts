import { getActionFromState, getStateFromPath } from '@react-navigation/native';

import { addressParams, recordAddressOf } from './ids';
import { placeSection } from './sections';
import { LIST_UNDER, linkingConfig } from './table';
import { focusedIndex } from './types';

import type { SectionPlaceOf } from './sections';
import type { LinkingConfig } from './table';
import type { AddressRoute, AddressState } from './types';
import type { NavigationAction } from '@react-navigation/native';

/**
 * A parsed address made safe to show: the params that are outside input validated (a route
 * whose id is no id gives way to the screen below it), any other param dropped, and no route
 * keeping the address it came from (so the address is written again from the state).
 */
function cleanParsed(state: AddressState): AddressState | undefined {
  const routes: AddressRoute[] = [];
  let index: number | undefined;
  for (const [at, route] of state.routes.entries()) {
    const params = addressParams(route.name, route.params);
    // Its list, when its stack starts elsewhere; alone when the id is no id.
    const under = LIST_UNDER[route.name];
    if (under && routes[routes.length - 1]?.name !== under.name) routes.push(under);
    if (recordAddressOf(route.name) && !params) break;
    const nested = route.state ? cleanParsed(route.state) : undefined;
    if (at === focusedIndex(state)) index = routes.length;
    routes.push({
      name: route.name,
      ...(params && { params }),
      ...(nested && { state: nested }),
    });
  }
  if (routes.length === 0) return undefined;
  // The focused route, or the last one kept when it gave way.
  return { routes, index: index ?? routes.length - 1 };
}

/**
 * The screens an address opens, or undefined for one that names no screen (the card shows):
 * the one function that turns an address into navigation, for the browser and for push taps.
 */
export function stateFromAddress(
  path: string,
  placeOf: SectionPlaceOf,
  config: LinkingConfig = linkingConfig(true),
): AddressState | undefined {
  const parsed = getStateFromPath(path, config as never) as AddressState | undefined;
  const clean = parsed && cleanParsed(parsed);
  return clean && placeSection(clean, placeOf);
}

/** The one navigation that opens `state` over what shows (a stack keeps the screens below). */
export function actionForState(
  state: AddressState,
  config: LinkingConfig = linkingConfig(true),
): NavigationAction | undefined {
  return getActionFromState(state as never, config as never) as NavigationAction | undefined;
}

/** The focused screen of a state, from the root down: its name and params. */
export function focusedScreen(state: AddressState): AddressRoute {
  let route = state.routes[focusedIndex(state)];
  while (route.state) route = route.state.routes[focusedIndex(route.state)];
  return route;
}
