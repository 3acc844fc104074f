export { addressesUpTo, createLinking, stateFromAddress } from './linking';
export type { AddressedSection, AddressState, SectionPlaceOf } from './linking';
export type { RootRouteName, RootStackParamList } from './types';
