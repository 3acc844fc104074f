/*
 * Builds a story's member by laying the given fields over a full set of defaults, with texts in
 * the language passed in. The result lacks the page key, the code and the photo, which seedMembers
 * adds when the club is built.
 */
import type { Member } from '../clubs/model';

type MemberSeed = Omit<Member, 'clau' | 'codiRaw' | 'foto'>;

/** A member with the usual defaults; a story states only what tells members apart. */
export function member(
  fields: Partial<MemberSeed> &
    Pick<MemberSeed, 'idColegiat' | 'nom' | 'cognoms' | 'nif' | 'dataNaixement'>,
  lang: 'es' | 'ca',
): MemberSeed {
  const L = (es: string, ca: string) => (lang === 'ca' ? ca : es);
  return {
    numColegiat: String(fields.idColegiat).padStart(4, '0'),
    dataAlta: '2015-09-01 10:00:00',
    estat: 'alta',
    idEstatColegiat: 1,
    isPendentRenovacio: 0,
    email: `${fields.nom.toLowerCase()}@example.test`,
    telefon: '600000000',
    campsDinamicsTraduits: [
      { nom: L('Dorsal', 'Dorsal'), valor: String(fields.idColegiat), format: 'CD_FORMAT_TEXT' },
      {
        nom: L('Ficha federativa', 'Fitxa federativa'),
        // A path on the club's own host, made absolute when the club is built.
        valor: { url: '/pagina/fitxa-federativa', text: L('Ver ficha', 'Veure fitxa') },
        format: 'CD_FORMAT_LINK',
      },
      { nom: L('Observaciones', 'Observacions'), valor: '', format: 'CD_FORMAT_TEXT' },
    ],
    colegiatHasModalitats: [
      {
        modalitat: {
          nom: L('Natación', 'Natació'),
          agrupacio: { idAgrupacio: 1, nom: L('Sección', 'Secció') },
        },
      },
      {
        modalitat: {
          nom: L('Adulto', 'Adult'),
          agrupacio: { idAgrupacio: 2, nom: L('Categoría', 'Categoria') },
        },
      },
      {
        modalitat: {
          nom: L('Oculta', 'Oculta'),
          agrupacio: { idAgrupacio: 3, nom: L('Interna', 'Interna') },
        },
      },
    ],
    isOcultarAlGrupFamiliar: 0,
    ...fields,
  };
}
