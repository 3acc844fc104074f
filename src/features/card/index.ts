export { HomeStack } from './HomeStack';
export type { CarnetParamList, HomeSwitchParams } from './navigation';
