export { ModalPagament, Pay } from './payment';
export type { ModalPagamentProps, PayProps } from './payment';
export { readRebutsPage } from './model';
export type { RebutSummary } from './model';
export type { RebutParamList, RebutRouteParams } from './navigation';
export { RebutScreen } from './RebutScreen';
export type { RebutScreenProps } from './RebutScreen';
export { RebutStack } from './RebutStack';
