export { ModalPagament } from './payment';
export type { RebutParamList, RebutRouteParams } from './navigation';
export { RebutScreen } from './RebutScreen';
export { RebutStack } from './RebutStack';
