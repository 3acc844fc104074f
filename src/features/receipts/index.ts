export { ModalPagament, Pay } from './payment';
export type { ModalPagamentProps, PayProps } from './payment';
export type { RebutParamList, RebutRouteParams } from './navigation';
export { RebutScreen } from './RebutScreen';
export type { RebutScreenProps } from './RebutScreen';
export { RebutStack } from './RebutStack';
