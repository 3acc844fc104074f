import { getPathFromState } from '@react-navigation/native';

import { addressParams, recordAddressOf } from './ids';
import { isAddressedSection } from './sections';
import { LIST_UNDER, linkingConfig, screensWithAddress } from './table';
import { focusedIndex } from './types';

import type { LinkingConfig } from './table';
import type { AddressRoute, AddressState } from './types';

/** A route's nested state, or the one its `{ screen, params }` names before its navigator shows. */
function childState(route: AddressRoute): AddressState | undefined {
  if (route.state) return route.state;
  const params = route.params as { screen?: unknown; params?: unknown } | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: params.params as object | undefined }] };
}

/**
 * The record screen whose address, without an id, is that of this list: a list that is one
 * screen's tab (the contact page's requests) has an address of its own.
 */
function recordOfList(route: AddressRoute): string | undefined {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return Object.entries(LIST_UNDER).find(
    ([, list]) =>
      list?.params &&
      list.name === route.name &&
      Object.entries(list.params).every(([key, value]) => params[key] === value),
  )?.[0];
}

/**
 * The state an address is written from: each navigator's focused screen, down the focused
 * path, with a screen the config gives no address (or a record screen whose id is no id)
 * replaced by the screen below it, and a section in the More list written as the section
 * itself (one address per section).
 */
function stateForAddress(
  state: AddressState,
  hasAddress: ReadonlySet<string>,
  parentName?: string,
): AddressState {
  const isWritable = (route: AddressRoute) =>
    hasAddress.has(route.name) &&
    (!recordAddressOf(route.name) || addressParams(route.name, route.params) !== undefined);
  let index = focusedIndex(state);
  while (index > 0 && !isWritable(state.routes[index])) index -= 1;
  const route = state.routes[index];
  const child = childState(route);
  if (parentName === 'Tabs' && route.name === 'More' && child) {
    const inMore = child.routes[focusedIndex(child)];
    if (inMore && isAddressedSection(inMore.name))
      return stateForAddress({ routes: [inMore] }, hasAddress, 'Tabs');
  }
  const listOf = recordOfList(route);
  if (listOf) return { routes: [{ name: listOf }], index: 0 };
  const params = addressParams(route.name, route.params);
  const written: AddressRoute = {
    name: route.name,
    ...(params && { params }),
    ...(child && { state: stateForAddress(child, hasAddress, route.name) }),
  };
  return { routes: [written], index: 0 };
}

/** The address of the focused screen. */
export function addressOf(
  state: AddressState,
  config: LinkingConfig = linkingConfig(true),
): string {
  return getPathFromState(
    stateForAddress(state, screensWithAddress(config)) as never,
    config as never,
  );
}

/** The state one step back: the deepest focused stack drops its top, else the tabs go home. */
function oneBack(state: AddressState): AddressState | undefined {
  const index = focusedIndex(state);
  const route = state.routes[index];
  const childBack = route.state && oneBack(route.state);
  if (childBack) {
    const routes = state.routes.slice();
    routes[index] = { ...route, state: childBack };
    return { ...state, routes };
  }
  if (index === 0) return undefined;
  return { ...state, routes: state.routes.slice(0, index), index: index - 1 };
}

/**
 * The addresses from the card up to `state`'s focused screen, the last being its own: what the
 * back button walks through in the app, for a browser tab that opened straight on a deep address.
 */
export function addressesUpTo(
  state: AddressState,
  config: LinkingConfig = linkingConfig(true),
): string[] {
  const addresses: string[] = [];
  let current: AddressState | undefined = state;
  while (current) {
    const address = addressOf(current, config);
    if (addresses[0] !== address) addresses.unshift(address);
    current = oneBack(current);
  }
  return addresses;
}
