export { addressesUpTo, createLinking, stateFromAddress } from './linking';
export type { SectionPlaceOf } from './linking';
export type { RootRouteName, RootStackParamList } from './types';
