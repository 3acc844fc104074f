/*
 * Adds three documents to the club and two files to the account's own member. Each record draws
 * its id from the shared counter as its literal is evaluated, so five ids are used, documents
 * first, and reordering or adding entries shifts the ids of every later record.
 */
import type { SeedContext } from './context';

/** Documents of the club and files of the member. */
export function seedDocuments(ctx: SeedContext): void {
  const { club, L, url, id, me } = ctx;
  // The second document has an empty description and no folder key, so the list holds records both
  // with and without a folder.
  club.documents.push(
    {
      idDocument: id(),
      nom: L('Estatutos', 'Estatuts'),
      descripcio: L('Aprobados en la asamblea', 'Aprovats a l’assemblea'),
      carpeta: { nom: L('Normativa', 'Normativa') },
      adjunt: { path: url('/media/reglament.pdf'), tipusAdjunt: { nom: 'PDF' } },
    },
    {
      idDocument: id(),
      nom: L('Acta de la asamblea', 'Acta de l’assemblea'),
      descripcio: '',
      adjunt: { path: url('/media/acta.docx'), tipusAdjunt: { nom: 'Word' } },
    },
    {
      idDocument: id(),
      nom: L('Calendario', 'Calendari'),
      descripcio: L('Temporada actual', 'Temporada actual'),
      carpeta: { nom: L('Temporada', 'Temporada') },
      adjunt: { path: url('/media/calendari.xlsx'), tipusAdjunt: { nom: 'Excel' } },
    },
  );
  // Only the account's own member has files: the relatives' list is empty.
  for (const idColegiat of [me]) {
    // The certificate's path carries the member's number, for instance /media/certificat-101.pdf
    // for member 101. The second file leaves out both its type and its folder.
    club.adjuntsSoci.push(
      {
        idAdjunt: id(),
        idColegiat,
        fileName: L('Certificado de socio', 'Certificat de soci'),
        path: url(`/media/certificat-${me}.pdf`),
        tipusAdjunt: { descripcio: L('Certificado', 'Certificat') },
        descripcio: L('Año en curso', 'Any en curs'),
        carpeta: { nom: L('Certificados', 'Certificats') },
      },
      {
        idAdjunt: id(),
        idColegiat,
        fileName: L('Revisión médica', 'Revisió mèdica'),
        path: url('/media/piscina.png'),
        descripcio: '',
      },
    );
  }
}
