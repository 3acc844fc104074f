export { HomeStack } from './HomeStack';
export type { CarnetParamList } from './navigation';
