export { ReservesStack } from './ReservesStack';
export type { ReservesParamList } from './navigation';
