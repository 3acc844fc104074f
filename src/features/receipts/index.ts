export { RebutStack } from './RebutStack';
export type { RebutParamList } from './navigation';
