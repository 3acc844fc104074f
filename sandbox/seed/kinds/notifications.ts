/*
 * Adds fourteen notifications for the account's own member, then sets the club's topics and
 * subscribes its users. The users must already be in club.users, or no subscription is written.
 * Each notification draws two ids.
 */
import type { SeedContext } from './context';
import type { Notificacio } from '../../clubs/model';

/**
 * Notifications, more than a page, read and unread, with and without address and sender; the
 * topics.
 */
export function seedNotifications(ctx: SeedContext): void {
  const { club, L, url, id, calendar, me } = ctx;
  for (let n = 0; n < 14; n++) {
    // Here n counts days back from today, so titles run from 14 down to 1 and the newest three are
    // unread. For n = 5 the title ends in 9, the sender is empty, the hour is 19 and there is no
    // extra data.
    const notificacio: Notificacio = {
      idNotificacioIndividual: id(),
      idNotificacioExterna: id(),
      idColegiat: me,
      titol: `${L('Aviso', 'Avís')} ${14 - n}`,
      nom: n % 3 === 0 ? null : n % 3 === 1 ? L('Junta directiva', 'Junta directiva') : '',
      contingut: L(
        `La piscina cierra a las ${18 + (n % 4)}h.`,
        `La piscina tanca a les ${18 + (n % 4)}h.`,
      ),
      isLlegida: n < 3 ? '0' : '1',
      dataEnviament: calendar.dateTime(-n, '12:00'),
      dadesExtra: n === 5 ? null : { url: n % 2 === 0 ? url('/pagina/avis') : '' },
    };
    club.notificacions.push(notificacio);
  }
  club.temes = [
    { idTipusNotificacioIndividual: 1, nom: L('Competiciones', 'Competicions'), descripcio: '' },
    { idTipusNotificacioIndividual: 2, nom: L('Cursillos', 'Cursets'), descripcio: '' },
    { idTipusNotificacioIndividual: 3, nom: L('Asambleas', 'Assemblees'), descripcio: '' },
    {
      idTipusNotificacioIndividual: 4,
      nom: L('Ofertas de la tienda', 'Ofertes de la botiga'),
      descripcio: '',
    },
  ];
  // Both numbers must be ids of topics listed above. Each user gets an array of their own, so
  // changing one subscription leaves the others alone.
  for (const user of club.users) club.subscripcions[user.idUsuari] = [1, 3];
}
