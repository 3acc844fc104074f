import { getBuildSettings, originFor } from '@/config';

import { readList } from './read';

/** A news item as the conversion service gives it; other fields pass through. */
export interface FeedItem {
  title?: string;
  pubDate?: string;
  content?: string;
  thumbnail?: string;
  [field: string]: unknown;
}

/** The address of the conversion of a feed; the feed address is one query value. */
export function rssJsonUrl(feedUrl: string): string {
  const origin = originFor(getBuildSettings().RSS2JSON_HOST);
  return `${origin}/v1/api.json?rss_url=${encodeURIComponent(feedUrl)}`;
}

/** The items of a news feed, through the RSS-to-JSON service; failures reach the caller. */
export async function getRSSJSON(feedUrl: string): Promise<FeedItem[]> {
  const response = await fetch(rssJsonUrl(feedUrl), { method: 'GET' });
  const body: unknown = await response.json();
  // An answer without its item list fails with the shared client's error, as a failed request.
  const items = (body as { items?: unknown } | null)?.items;
  return readList(items, (item) => item as FeedItem, 'news feed reply');
}
