export { ModalPagament, Pay } from './payment';
export type { ModalPagamentProps, PayProps } from './payment';
// The record and its reader, for the reminder of a receipt (features/reminders).
export { readRebutsPage } from './model';
export type { RebutSummary } from './model';
export type { RebutParamList, RebutRouteParams } from './navigation';
export { RebutScreen } from './RebutScreen';
export type { RebutScreenProps } from './RebutScreen';
export { RebutStack } from './RebutStack';
