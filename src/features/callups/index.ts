export { ConvocatoriaStack } from './ConvocatoriaStack';
export type { ConvocatRecord } from './model';
export type { ConvocatoriaParamList } from './navigation';
