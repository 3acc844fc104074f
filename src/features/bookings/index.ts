// The record and its reader, for the reminder of a booking (features/reminders).
export { readReserves } from './model';
export type { Reserva } from './model';
export { ReservesStack } from './ReservesStack';
export type { ReservesParamList } from './navigation';
