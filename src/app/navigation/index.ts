export {
  actionForState,
  addressesUpTo,
  addressOf,
  createLinking,
  focusedScreen,
  readAddressId,
  stateFromAddress,
} from './linking';
export type { AddressState, SectionPlaceOf } from './linking';
export type { RootRouteName, RootStackParamList } from './types';
