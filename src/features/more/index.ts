export { MoreStack } from './MoreStack';
export type { MoreParamList } from './navigation';
