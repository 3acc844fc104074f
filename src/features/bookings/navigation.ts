import type { Id } from '@/api';

/** Routes of the Reserves stack. */
export type ReservesParamList = {
  Reserves: undefined;
  /** `url`: the club's timetable page for the member. */
  Horaris: { url: string };
  Reserva: { idReserva: Id };
};
