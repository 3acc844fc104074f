/*
 * Writes a club's first 27 communications and returns the function that made them, so that
 * buildClub can add more later. The number n drives everything: title, date, body, attachments and
 * read state all follow from it. Attachments are shelved first because the bodies and records
 * refer to them.
 */
import { file } from '../files';

import type { SeedContext } from './context';
import type { Comunicat } from '../../clubs/model';

/**
 * Communications: several pages; bodies with a table, many blocks, images and links. Gives the
 * maker of further ones, for the long lists.
 */
export function seedCommunications(ctx: SeedContext): (n: number) => Comunicat {
  const { story, club, L, url, id, calendar, shelf, me, everyone, options } = ctx;
  // These attachments are shared between communications. The order counts, as common[1] is picked
  // out below for the pictures.
  const common = [
    shelf.adjunt('cartell.jpg', file.jpg(), 'cartell.jpg', 'COMUNICAT'),
    shelf.adjunt('piscina.png', file.png(story.colour), 'piscina.png', 'COMUNICAT'),
    shelf.adjunt(
      'reglament.pdf',
      file.pdf([story.nomClub, L('Reglamento interno', 'Reglament intern')]),
      'reglament.pdf',
      'COMUNICAT',
    ),
    shelf.adjunt(
      'acta.docx',
      file.docx([L('Acta de la asamblea', 'Acta de l’assemblea'), story.nomClub]),
      'acta.docx',
      'COMUNICAT',
    ),
    shelf.adjunt(
      'calendari.xlsx',
      file.xlsx([
        [L('Fecha', 'Data'), L('Actividad', 'Activitat')],
        [calendar.date(10), 'Open'],
      ]),
      'calendari.xlsx',
      'COMUNICAT',
    ),
  ];
  // There are five bodies, the same count as the title words, so n % 5 pairs them: 0 is the fee
  // table, 1 the 300-paragraph assembly text, 2 the photos. Adding a body without a title word
  // breaks the pairing.
  const bodies: string[] = [
    `<h2>${L('Cuotas de la temporada', 'Quotes de la temporada')}</h2><table border="1"><thead><tr><th>${L('Modalidad', 'Modalitat')}</th><th>${L('Mensual', 'Mensual')}</th><th>${L('Anual', 'Anual')}</th></tr></thead><tbody><tr><td>${L('Adulto', 'Adult')}</td><td>35</td><td>380</td></tr><tr><td>${L('Infantil', 'Infantil')}</td><td>20</td><td>210</td></tr><tr><td>${L('Familiar', 'Familiar')}</td><td>60</td><td>650</td></tr></tbody></table>`,
    Array.from(
      { length: 300 },
      (_, n) =>
        `<p>${L('Punto', 'Punt')} ${n + 1} ${L('del orden del día', 'de l’ordre del dia')}.</p>`,
    ).join(''),
    `<p>${L('Mira las fotos del torneo', 'Mira les fotos del torneig')}:</p><p><img src="${url('/media/piscina.png')}" alt="piscina" /></p><p><a href="${url('/pagina/fotos')}">${L('Galería completa', 'Galeria completa')}</a> · <a href="mailto:info@${story.nom}.test">info@${story.nom}.test</a> · <a href="tel:+34930000000">930 000 000</a></p>`,
    '',
    `<p>${L('Recordatorio: la asamblea es el', 'Recordatori: l’assemblea és el')} <strong>${calendar.date(12)}</strong>.</p><ul><li>${L('Orden del día', 'Ordre del dia')}</li><li>${L('Cuentas', 'Comptes')}</li></ul>`,
  ];
  // Must give the same total as longLists in buildClub, since titles count down from it. With 27,
  // n = 0 is numbered 27 and n = 26 is numbered 1.
  const comunicats = Math.max(27, options.longLists ?? 0);
  const comunicat = (n: number): Comunicat => {
    const idComunicat = id();
    // Communications lie three days apart going back, so n = 26 is dated 78 days before n = 0. The
    // first four are unopened for all recipients, and the certificate goes to the protagonist on n
    // = 0 alone.
    return {
      idComunicat,
      titol: `${L('Comunicado', 'Comunicat')} ${comunicats - n}: ${[L('Cuotas', 'Quotes'), L('Asamblea', 'Assemblea'), L('Fotos', 'Fotos'), L('Aviso', 'Avís'), L('Recordatorio', 'Recordatori')][n % 5]}`,
      dataCreacio: calendar.dateTime(-n * 3, '09:30'),
      descripcioIntro: bodies[n % bodies.length],
      adjunts: n % 5 === 0 ? common : n % 5 === 2 ? [common[1]] : [],
      recipients: everyone.map((idColegiat) => ({
        idColegiat,
        isObert: n < 4 ? '0' : '1',
        adjunts:
          n === 0 && idColegiat === me
            ? [
                shelf.adjunt(
                  `certificat-${me}.pdf`,
                  file.pdf([L('Certificado de socio', 'Certificat de soci'), String(me)]),
                  'certificat.pdf',
                  'COMUNICAT_COLEGIAT',
                ),
              ]
            : [],
      })),
    };
  };
  // buildClub continues from n = 27, so both places must change together or numbers would be
  // skipped or repeated.
  for (let n = 0; n < 27; n++) club.comunicats.push(comunicat(n));
  return comunicat;
}
