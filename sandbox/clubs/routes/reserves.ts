/*
 * Lists a member's bookings, gives the path of the timetable page and cancels a booking. Each
 * route resolves the member first, and cancelling also requires that the booking belongs to that
 * member.
 */
import { fail, memberFor, nowText } from '../access';

import type { ClubEnv } from '../env';
import type { Hono } from 'hono';

/** Bookings, the timetable page path and cancellation. */
export function reservaRoutes(api: Hono<ClubEnv>) {
  api.get('/reserves/meu', (c) => {
    const member = memberFor(c, c.req.query('idColegiat'));
    if (member instanceof Response) return member;
    return c.json(c.var.club.reserves.filter((one) => one.idColegiat === member.idColegiat));
  });
  api.get('/reserves/url/colegiats/:idColegiat', (c) => {
    const member = memberFor(c, c.req.param('idColegiat'));
    if (member instanceof Response) return member;
    // A path on the club's host; the app puts the scheme and host in front.
    return c.json(`ReservaHoraris.php?colegiat=${member.idColegiat}&clau=${member.clau}`);
  });
  api.delete('/reserves/:idReserva/:idColegiat', (c) => {
    const member = memberFor(c, c.req.param('idColegiat'));
    if (member instanceof Response) return member;
    const reserva = c.var.club.reserves.find(
      (one) =>
        one.idReserva === Number(c.req.param('idReserva')) && one.idColegiat === member.idColegiat,
    );
    if (!reserva) return fail(c, 404, 'Reserva no encontrada', 'Reserva no trobada');
    // Only a confirmed booking that hasn't begun can be cancelled. The dates are compared as text,
    // so dataInici must have the layout nowText gives; an equal time counts as begun.
    if (reserva.estat !== 'RE_CONFIRMADA' || reserva.dataInici <= nowText()) {
      return fail(
        c,
        409,
        'Esta reserva no se puede cancelar',
        'Aquesta reserva no es pot cancel·lar',
      );
    }
    // The booking stays in the list with its new estat, so a second cancellation gets the 409.
    reserva.estat = 'RE_CANCELADA';
    return c.json(reserva);
  });
}
