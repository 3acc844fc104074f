import { createURL } from 'expo-linking';

import { stateFromAddress } from './read';
import { linkingConfig } from './table';
import { addressOf } from './write';

import type { SectionPlaceOf } from './sections';
import type { AddressState } from './types';
import type { RootStackParamList } from '../types';
import type { LinkingOptions } from '@react-navigation/native';

export { actionForState, focusedScreen, stateFromAddress } from './read';
export { addressesUpTo, addressOf } from './write';
export { readAddressId } from './ids';
export type { AddressedSection, SectionPlaceOf } from './sections';
export type { AddressState } from './types';

/** The app's scheme (app.config.ts), which opens on a phone what its address opens on the web. */
const APP_SCHEME = 'tarvoloclubs://';

/**
 * The addresses of the app: one per tab, list and section screen, and per record that can be
 * asked for again by its id. The web build's browser addresses and history; on phones the same
 * paths under the app's scheme (and a development build's own address).
 */
export function createLinking(options: {
  isGenerica: boolean;
  placeOf: SectionPlaceOf;
  enabled: boolean;
}): LinkingOptions<RootStackParamList> {
  const config = linkingConfig(options.isGenerica);
  return {
    enabled: options.enabled,
    prefixes: [APP_SCHEME, createURL('/')],
    config: config as unknown as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (path) => stateFromAddress(path, options.placeOf, config) as never,
    getPathFromState: (state) => addressOf(state as AddressState, config),
  };
}
