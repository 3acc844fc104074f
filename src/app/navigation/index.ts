export {
  actionForState,
  addressesUpTo,
  addressOf,
  createLinking,
  focusedScreen,
  linkingConfig,
  readAddressId,
  stateFromAddress,
} from './linking';
export type { AddressedSection, AddressState, SectionPlaceOf } from './linking';
export type { RootRouteName, RootStackParamList } from './types';
