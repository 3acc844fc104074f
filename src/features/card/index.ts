export { CarnetStack, HomeStack } from './HomeStack';
export type { CarnetParamList, HomeSwitchParams } from './navigation';
