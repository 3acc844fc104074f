export { ConvocatoriaStack } from './ConvocatoriaStack';
// The record and its reader, for the reminder of a call-up (features/reminders).
export { readConvocat } from './model';
export type { Convocat, ConvocatRecord } from './model';
export type { ConvocatoriaParamList } from './navigation';
