export { BotigaStack } from './BotigaStack';
export type { BotigaParamList } from './navigation';
