/*
 * Sets the club's feed to three items, newest first, dated 1, 8 and 20 days before the seeding
 * day. The list is assigned, not appended to, so whatever it held before is replaced, and no ids
 * are drawn from the shared counter.
 */
import type { SeedContext } from './context';

/** News of the club's feed. */
export function seedNews(ctx: SeedContext): void {
  const { club, L, url, calendar } = ctx;
  // The second item has an empty thumbnail, while the other two carry an absolute address.
  club.noticies = [
    {
      title: L('Nueva temporada', 'Nova temporada'),
      pubDate: calendar.dateTime(-1, '08:00'),
      link: url('/pagina/noticia-1'),
      content: `<p>${L('Empieza la <strong>nueva temporada</strong>.', 'Comença la <strong>nova temporada</strong>.')}</p><p><a href="${url('/pagina/temporada')}">${L('Horarios', 'Horaris')}</a></p>`,
      thumbnail: url('/media/piscina.png'),
    },
    {
      title: L('Resultados del trofeo', 'Resultats del trofeu'),
      pubDate: calendar.dateTime(-8, '19:30'),
      link: url('/pagina/noticia-2'),
      content: `<h3>${L('Clasificación', 'Classificació')}</h3><ol><li>Ribera</li><li>Montsant</li></ol>`,
      thumbnail: '',
    },
    {
      title: L('Obras en el vestuario', 'Obres al vestidor'),
      pubDate: calendar.dateTime(-20, '10:00'),
      link: url('/pagina/noticia-3'),
      content: `<p>${L('Del lunes al viernes.', 'De dilluns a divendres.')}</p>`,
      thumbnail: url('/media/activitat.png'),
    },
  ];
}
