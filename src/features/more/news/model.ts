import { asRecord, readText } from '@/api';

/** A news item of the club's feed. */
export interface NewsItem {
  title: string;
  /** As the conversion service gives it: YYYY-MM-DD HH:MM:SS. */
  pubDate: string;
  /** HTML. */
  content: string;
  /** A picture's address; "" for none. */
  thumbnail: string;
}

export function readNewsItem(value: unknown): NewsItem {
  const item = asRecord(value);
  return {
    title: readText(item.title),
    pubDate: readText(item.pubDate),
    content: readText(item.content),
    thumbnail: readText(item.thumbnail),
  };
}

/** The news feed's address: the `linkRSS` of the menu's first `linksRSS` entry, else "". */
export function feedAddressOf(menu: { linksRSS?: unknown }): string {
  const feeds = menu.linksRSS;
  return Array.isArray(feeds) ? readText(asRecord(feeds[0]).linkRSS) : '';
}
