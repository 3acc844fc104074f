/*
 * Fills a club with activities, then enrols the protagonist in some of them. Activities are pushed
 * first because the enrolments find them by position and copy their ids and names. Receipts come
 * from the maker passed in and are stored in the club together with the enrolment that lists their
 * ids.
 */
import { file } from '../files';

import type { ReceiptMaker, SeedContext } from './context';
import type { Activitat, Adjunt, Inscripcio, Rebut } from '../../clubs/model';

/**
 * Activities: levels, visible and hidden fields, full and free, with photo and documents; the
 * member's enrolments and their receipts.
 */
export function seedActivities(ctx: SeedContext, rebut: ReceiptMaker): void {
  const { story, club, L, url, id, calendar, shelf, me } = ctx;
  // The photo and the documents are put on the shelf once, and the same attachment objects are
  // shared by the activities that keep the default list.
  const foto = shelf.adjunt(
    'activitat.png',
    file.png('#3a86ff', 640, 360),
    'activitat.png',
    'ACT_FOTO',
  );
  const docs: Adjunt[] = [
    shelf.adjunt(
      'normes.pdf',
      file.pdf([L('Normas del curso', 'Normes del curs')]),
      'normes.pdf',
      'ACT_DOC',
    ),
    shelf.adjunt(
      'inscripcio.docx',
      file.docx([L('Autorización', 'Autorització')]),
      'autoritzacio.docx',
      'ACT_DOC',
    ),
  ];
  // Builds one activity from day offsets. With start 14 and length 30 it begins at offset 14 and
  // ends at 44, while enrolment runs from -6 to the end of 13. A length of 0 gives one day, 17:00
  // to 19:00. Flags and amounts come as numbers in some fields and strings in others, so code
  // reading them must accept both.
  const activitat = (
    nom: string,
    idNivell: number,
    start: number,
    length: number,
    placesLliures: number,
    extra: Partial<Activitat> = {},
  ): Activitat => {
    // Ids are handed out in call order, so reordering the calls below changes which activity gets
    // which id.
    const idActivitat = id();
    return {
      idActivitat,
      nom,
      idNivell,
      estat: 'ACTIESTVIG',
      dataHoraActivitat: calendar.dateTime(start, '17:00'),
      dataHoraFiActivitat: calendar.dateTime(start + length, '19:00'),
      isVisibleDataActivitat: '1',
      placesLliures,
      placesTotals: 20,
      isVisiblePlacesActivitat: '1',
      quotaBase: 45,
      quotaBaseDescompte: '40.50',
      isVisibilitatPreuPublic: '1',
      isMostrarDataInscripcio: 1,
      dataInici: calendar.dateTime(start - 20, '00:00'),
      dataLimit: calendar.dateTime(start - 1, '23:59'),
      descripcio: `<p>${L('Curso para todas las edades.', 'Curs per a totes les edats.')}</p><ul><li>${L('Material incluido', 'Material inclòs')}</li><li><a href="${url('/pagina/curs')}">${L('Más información', 'Més informació')}</a></li></ul>`,
      llocActivitat: `${story.adreca.domicili}, ${story.adreca.codipostal} ${story.adreca.municipi?.nom ?? ''}`,
      adjunts: [foto, ...docs],
      isPermetreAnularInscripcions: '1',
      isControlAcces: '1',
      quotes: [
        { nom: L('Inscripción', 'Inscripció'), import: '40.50', isOpcional: 0 },
        { nom: L('Camiseta', 'Samarreta'), import: 12, isOpcional: 1 },
      ],
      ...extra,
    };
  };
  // Positions matter: the enrolments below use indexes 0, 1, 2, 3 and 6. Add new activities at the
  // end, or those enrolments move to other ones. The offsets also cover time: the campus runs from
  // -60 to -55 and is over, while the league runs from -10 to 50 and is under way.
  club.activitats.push(
    activitat(L('Cursillo de natación', 'Curset de natació'), 1, 14, 30, 8),
    activitat(L('Entrenamiento avanzado', 'Entrenament avançat'), 2, 21, 60, 1, {
      quotaBaseDescompte: '',
    }),
    activitat(L('Salida familiar', 'Sortida familiar'), 3, 35, 0, 0, {
      isPermetreAnularInscripcions: '0',
      isControlAcces: '0',
    }),
    activitat(L('Charla sobre nutrición', 'Xerrada sobre nutrició'), 1, 7, 0, 40, {
      isVisibleDataActivitat: '0',
      isVisiblePlacesActivitat: '0',
      isVisibilitatPreuPublic: '0',
      isMostrarDataInscripcio: '0',
      adjunts: [],
      descripcio: '',
      llocActivitat: '',
      quotaBase: 0,
      quotaBaseDescompte: '0',
    }),
    activitat(L('Taller sin fecha', 'Taller sense data'), 2, 50, 0, 12, {
      dataHoraActivitat: '',
      dataHoraFiActivitat: '',
    }),
    activitat(L('Campus de invierno', 'Campus d’hivern'), 1, -60, 5, 3),
    activitat(L('Liga interna (en curso)', 'Lliga interna (en curs)'), 2, -10, 60, 6),
  );
  // Takes a position, despite its name, and is right only if club.activitats was empty before the
  // push above.
  const byName = (index: number) => club.activitats[index];
  const inscripcio = (
    activity: Activitat,
    estat: string,
    receipts: Rebut[],
    extra: Partial<Inscripcio> = {},
  ) => {
    // The receipts were made while the call's arguments were evaluated, before the enrolment takes
    // its own id. Storing them here keeps idRebuts pointing at receipts the club really holds.
    club.rebuts.push(...receipts);
    const record: Inscripcio = {
      idInscripcio: id(),
      idColegiat: me,
      idActivitat: activity.idActivitat,
      estat,
      token: `INSCR-${story.nom.toUpperCase()}-${activity.idActivitat}`,
      quotes: [
        { nom: L('Inscripción', 'Inscripció'), import: '40.50', unitats: 1, isOpcional: 0 },
        { nom: L('Camiseta', 'Samarreta'), import: 12, unitats: 2, isOpcional: 1 },
        { nom: L('Seguro', 'Assegurança'), import: '3', isOpcional: 0 },
      ],
      idRebuts: receipts.map((one) => one.idRebut),
      campsDinamicsTraduits: [
        { nom: L('Talla de camiseta', 'Talla de samarreta'), valor: 'M' },
        { nom: L('Alergias', 'Al·lèrgies'), valor: L('Ninguna', 'Cap') },
      ],
      anulacioSolicitada: false,
      ...extra,
    };
    club.inscripcions.push(record);
  };
  // Gives the receipt the activity's name as its concept, in place of the maker's own.
  const concept = (text: string) => ({ concepte: text });
  inscripcio(byName(0), 'INSCRESTACC', [
    rebut(me, 1, concept(byName(0).nom)),
    rebut(me, 0, concept(byName(0).nom)),
  ]);
  inscripcio(byName(1), 'INSCRESTPRE', [rebut(me, 0, concept(byName(1).nom))]);
  // The explicit undefined overrides the default list when spread, so the key disappears once the
  // record is written as JSON. This enrolment also has no receipts, which leaves idRebuts an empty
  // array.
  inscripcio(byName(2), 'INSCRESTLESP', [], { campsDinamicsTraduits: undefined });
  inscripcio(byName(6), 'INSCRESTACC', [rebut(me, 2, concept(byName(6).nom))]);
  inscripcio(byName(3), 'INSCRESTANULADA', [rebut(me, 3, concept(byName(3).nom))]);
}
