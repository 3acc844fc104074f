export { ConvocatoriaStack } from './ConvocatoriaStack';
export type { ConvocatoriaParamList } from './navigation';
