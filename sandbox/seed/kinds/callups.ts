/*
 * Creates six call-ups and, for each, one answer record per person in the family group. The
 * call-ups are written as a table of tuples, which a double loop turns into linked records. The
 * protagonist takes the answer from the table, while relatives stay without a response date.
 */
import type { SeedContext } from './context';
import type { Convocat, Convocatoria } from '../../clubs/model';

/** Call-ups: upcoming and past, answered and not, at home and abroad, without address. */
export function seedCallups(ctx: SeedContext): void {
  const { story, club, L, id, calendar, me, everyone } = ctx;
  // Both addresses have the same shape. Here the international id is '0' and the town is in
  // municipi; the one abroad has a null municipi and names its town in adrecaInternacional.
  const home = {
    domicili: story.adreca.domicili,
    codipostal: story.adreca.codipostal,
    municipi: story.adreca.municipi,
    adrecaInternacional: { idAdrecaInternacional: '0', municipi: '' },
  };
  const abroad = {
    domicili: 'Rue de la Piscine 4',
    codipostal: '66000',
    municipi: null,
    adrecaInternacional: { idAdrecaInternacional: '7', municipi: 'Perpignan' },
  };
  // Tuple order: title, day offset, hour, addresses, answer type, answer date.
  const callups: [string, number, string, (typeof home)[] | [], string, string | null][] = [
    [L('Asamblea general', 'Assemblea general'), 9, '19:00', [home], '', null],
    [
      L('Trofeo de primavera', 'Trofeu de primavera'),
      16,
      '10:30',
      [home],
      'TPCSI',
      calendar.dateTime(-1, '20:15'),
    ],
    [
      L('Encuentro en Perpiñán', 'Trobada a Perpinyà'),
      30,
      '09:00',
      [abroad],
      'TPCPS',
      calendar.dateTime(-2, '08:00'),
    ],
    [
      L('Cena de fin de temporada', 'Sopar de final de temporada'),
      -5,
      '21:00',
      [home],
      'TPCNO',
      calendar.dateTime(-9, '10:00'),
    ],
    [L('Limpieza del local', 'Neteja del local'), -12, '08:00', [home], '', null],
    [L('Reunión sin lugar', 'Reunió sense lloc'), 4, '18:30', [], '', null],
  ];
  for (const [titol, days, hora, adreces, tipusResposta, dataResposta] of callups) {
    // The call-up takes its id before its answers do. With one relative a row uses three ids, so
    // the six rows use 18; adding a row shifts the ids of all records seeded later.
    const convocatoria: Convocatoria = {
      idConvocatoria: id(),
      titol,
      data: calendar.date(days),
      hora,
      descripcio: '',
      adreces,
    };
    club.convocatories.push(convocatoria);
    for (const idColegiat of everyone) {
      const convocat: Convocat = {
        idConvocat: id(),
        idColegiat,
        idConvocatoria: convocatoria.idConvocatoria,
        dataResposta: idColegiat === me ? dataResposta : null,
        tipusResposta: idColegiat === me ? tipusResposta : '',
        observacions:
          idColegiat === me && tipusResposta ? L('Llevo el coche', 'Porto el cotxe') : '',
      };
      club.convocats.push(convocat);
    }
  }
}
