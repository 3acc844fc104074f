/*
 * Serves what a club's records link to: stored files, the news as an RSS feed, and simple
 * placeholder pages for content and online meetings. Everything is read from the club in the
 * context and nothing is changed. The last two pages print the name from the address without
 * looking it up, so any name gets an answer.
 */
import { esc, layout, tr } from './html';

import type { ClubEnv } from '../env';
import type { Hono } from 'hono';

/** Files, the news feed and plain pages that links in records point at. */
export function contentPages(app: Hono<ClubEnv>) {
  app.get('/media/:name', (c) => {
    const media = c.var.club.media[c.req.param('name')];
    if (!media) return c.json({ error: { message: 'Not found' } }, 404);
    const body = typeof media.body === 'string' ? media.body : new Uint8Array(media.body);
    return new Response(body, {
      headers: {
        'Content-Type': media.type,
        'Cache-Control': 'no-cache',
        'Access-Control-Allow-Origin': '*',
      },
    });
  });

  app.get('/rss/noticies.xml', (c) => {
    const club = c.var.club;
    // Every text is escaped because the XML is joined by hand. The link doubles as guid, so two
    // items with the same link look like one to a feed reader.
    const items = club.noticies
      .map(
        (item) =>
          `<item><title>${esc(item.title)}</title><link>${esc(item.link)}</link><guid>${esc(item.link)}</guid><pubDate>${new Date(item.pubDate.replace(' ', 'T')).toUTCString()}</pubDate><description>${esc(item.content)}</description>${item.thumbnail ? `<enclosure url="${esc(item.thumbnail)}" type="image/png" length="0"/>` : ''}</item>`,
      )
      .join('');
    const xml = `<?xml version="1.0" encoding="UTF-8"?><rss version="2.0"><channel><title>${esc(club.nomClub)}</title><link>http://${esc(club.nom)}.localhost/</link><description>${esc(tr(club, 'Noticias', 'Notícies'))}</description>${items}</channel></rss>`;
    return new Response(xml, { headers: { 'Content-Type': 'application/rss+xml; charset=utf-8' } });
  });

  app.get('/pagina/:name', (c) =>
    layout(
      c.var.club,
      c.req.param('name'),
      `<div class="card"><p>${tr(c.var.club, 'Página de la entidad', 'Pàgina de l’entitat')}: ${esc(c.req.param('name'))}</p></div>`,
    ),
  );
  // Target of the meeting links that the booking page writes, such as /reunio/meet-12 for member
  // 12.
  app.get('/reunio/:name', (c) =>
    layout(
      c.var.club,
      tr(c.var.club, 'Reunión en línea', 'Reunió en línia'),
      `<div class="card"><p id="reunio">${esc(c.req.param('name'))}</p></div>`,
    ),
  );
}
