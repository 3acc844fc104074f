import { asRecord, readText } from '../read';

/** A news item of the club's feed. */
export interface NewsItem {
  /**
   * The feed numbers nothing: a whole number drawn from the item's guid (else its link, title and
   * date), the same at every reading of the feed, so an address can name the item.
   */
  id: number;
  title: string;
  /** As the conversion service gives it: YYYY-MM-DD HH:MM:SS. */
  pubDate: string;
  /** HTML. */
  content: string;
  /** A picture's address; "" for none. */
  thumbnail: string;
}

/** A whole number from 1 up, the same for the same text (FNV-1a). */
function numberOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at += 1) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) + 1;
}

/** One item of the feed's conversion. */
export function readNewsItem(value: unknown): NewsItem {
  const item = asRecord(value);
  const name =
    readText(item.guid) ||
    `${readText(item.link)}|${readText(item.title)}|${readText(item.pubDate)}`;
  return {
    id: numberOf(name),
    title: readText(item.title),
    pubDate: readText(item.pubDate),
    content: readText(item.content),
    thumbnail: readText(item.thumbnail),
  };
}
