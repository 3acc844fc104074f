export { ActivitatStack } from './ActivitatStack';
export type { ActivitatParamList } from './navigation';
