/*
 * Adds four requests for the account's own member through one local helper, which takes the
 * opening and due dates as day offsets from the seeding day. Being overdue is not a stored state:
 * it follows from a pending request whose due date has passed. Each request draws its own id first
 * and then one per comment.
 */
import type { SeedContext } from './context';
import type { Tasca } from '../../clubs/model';

/** Requests: pending with a conversation, completed, overdue. */
export function seedRequests(ctx: SeedContext): void {
  const { story, club, L, id, calendar, me } = ctx;
  const tasca = (
    nom: string,
    descripcio: string,
    estat: Tasca['estat'],
    days: number,
    venciment: number,
    comments: [string, string][],
  ) => {
    // Comments fall on successive days starting with the request's own, an hour after it. A
    // request opened at -6 with two comments has them at -6 and -5, so a long conversation needs
    // an early enough start to stay in the past.
    club.tasques.push({
      idTasca: id(),
      idColegiat: me,
      nom,
      descripcio,
      estat,
      dataIntroduccio: calendar.dateTime(days, '10:00'),
      dataVenciment: calendar.date(venciment),
      comentarisTasca: comments.map(([nomCreador, text], index) => ({
        idComentariTasca: id(),
        dataCreacio: calendar.dateTime(days + index, '11:00'),
        nomCreador,
        text,
      })),
    });
  };
  // The conversation is signed with the first member's name while the request belongs to the
  // protagonist, so a story must list its protagonist first.
  const [first] = story.members;
  const myName = `${first.nom} ${first.cognoms}`;
  tasca(
    L('Cambio de cuenta bancaria', 'Canvi de compte bancari'),
    L(
      'Quiero domiciliar los recibos en otra cuenta.',
      'Vull domiciliar els rebuts en un altre compte.',
    ),
    'TASCAESTPENDENT',
    -6,
    10,
    [
      [
        L('Secretaría', 'Secretaria'),
        L('¿Nos puedes enviar el nuevo IBAN?', 'Ens pots enviar el nou IBAN?'),
      ],
      [myName, L('Sí, es ES00 0000 0000 0000.', 'Sí, és ES00 0000 0000 0000.')],
    ],
  );
  tasca(
    L('Duplicado del carné', 'Duplicat del carnet'),
    L('He perdido el carné.', 'He perdut el carnet.'),
    'TASCAESTPENDENT',
    -1,
    6,
    [],
  );
  tasca(
    L('Factura de la cuota', 'Factura de la quota'),
    L('Necesito la factura de enero.', 'Necessito la factura de gener.'),
    'TASCAESTCOMPLETADA',
    -40,
    -30,
    [
      [
        L('Secretaría', 'Secretaria'),
        L('Te la hemos enviado por correo.', 'Te l’hem enviat per correu.'),
      ],
    ],
  );
  // Opened 20 days ago and due 3 days ago while still pending, which makes it the overdue case.
  tasca(
    L('Reserva de la sala', 'Reserva de la sala'),
    L('Para el cumpleaños de mi hija.', 'Per a l’aniversari de la meva filla.'),
    'TASCAESTPENDENT',
    -20,
    -3,
    [],
  );
}
