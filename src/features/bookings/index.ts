export { readReserves } from './model';
export type { Reserva } from './model';
export { ReservesStack } from './ReservesStack';
export type { ReservesParamList } from './navigation';
