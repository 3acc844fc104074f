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
export { ADDRESSED_SECTIONS } from './sections';
export type { AddressedSection, SectionPlaceOf } from './sections';
export { linkingConfig, RECORD_ADDRESSES } from './table';
export type { LinkingConfig } from './table';
export type { AddressState } from './types';

/**
 * The browser's addresses and history for the web build: one address per tab, list and
 * section screen, and per record that can be asked for again by its id. Phones keep theirs.
 */
export function createLinking(options: {
  isGenerica: boolean;
  placeOf: SectionPlaceOf;
  enabled: boolean;
}): LinkingOptions<RootStackParamList> {
  const config = linkingConfig(options.isGenerica);
  return {
    enabled: options.enabled,
    prefixes: [],
    config: config as unknown as LinkingOptions<RootStackParamList>['config'],
    getStateFromPath: (path) => stateFromAddress(path, options.placeOf, config) as never,
    getPathFromState: (state) => addressOf(state as AddressState, config),
  };
}
