export { CarnetStack } from './CarnetStack';
export type { CarnetParamList } from './navigation';
