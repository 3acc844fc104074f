import { asRecord, readText } from '../read';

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

/** One item of the feed's conversion. */
export function readNewsItem(value: unknown): NewsItem {
  const item = asRecord(value);
  return {
    title: readText(item.title),
    pubDate: readText(item.pubDate),
    content: readText(item.content),
    thumbnail: readText(item.thumbnail),
  };
}
