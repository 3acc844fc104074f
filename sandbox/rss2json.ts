/*
 * Turns a club's stored news into the JSON of a feed converter. The requested feed address is
 * parsed and resolved to a club by its host name, then the club's news items are mapped to feed
 * items. An address that can't be parsed and one that matches no club both answer 422, with
 * different messages.
 */
import { Hono } from 'hono';

import { resolveHost } from './hosts';

import type { SandboxContext, SandboxEnv } from './context';

/**
 * Stands in for the RSS-to-JSON service. It converts only feeds of this sandbox's clubs, read
 * from their data, and never fetches an outside address.
 */
export function createRss2jsonApp(ctx: SandboxContext): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  app.get('/v1/api.json', (c) => {
    const raw = c.req.query('rss_url') ?? '';
    let feed: URL;
    // The URL constructor throws on relative or malformed text, including a missing parameter.
    try {
      feed = new URL(raw);
    } catch {
      return c.json({ status: 'error', message: 'rss_url parameter is invalid' }, 422);
    }
    // resolveHost drops the port from the host, so the port has to be compared separately below.
    const target = resolveHost(feed.host);
    // All three conditions must hold before the lookup: a club host, this sandbox's port and the
    // exact feed path. Otherwise club stays undefined.
    const club =
      target.kind === 'club' &&
      feed.port === String(ctx.port) &&
      feed.pathname === '/rss/noticies.xml'
        ? ctx.db.clubs.find((one) => one.nom === target.endpoint)
        : undefined;
    if (!club) return c.json({ status: 'error', message: 'Cannot download this RSS feed' }, 422);
    return c.json({
      status: 'ok',
      feed: {
        url: raw,
        title: club.nomClub,
        link: `http://${feed.host}/`,
        author: '',
        description: '',
        image: '',
      },
      items: club.noticies.map((item) => ({
        title: item.title,
        pubDate: item.pubDate,
        link: item.link,
        guid: item.link,
        author: club.nomClub,
        thumbnail: item.thumbnail,
        description: item.content,
        content: item.content,
        enclosure: item.thumbnail ? { link: item.thumbnail, type: 'image/png' } : {},
        categories: [],
      })),
    });
  });
  app.all('*', (c) => c.json({ status: 'error', message: 'Not found' }, 404));
  return app;
}
