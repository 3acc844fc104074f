export { ConvocatoriaStack } from './ConvocatoriaStack';
export { readConvocat } from './model';
export type { Convocat, ConvocatRecord } from './model';
export type { ConvocatoriaParamList } from './navigation';
