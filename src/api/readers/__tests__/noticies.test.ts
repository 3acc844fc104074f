/*
 * Pins down how `readNewsItem` gives an item its id: repeatable between readings, different for
 * different items, and tied to the guid when there is one.
 */
import { readNewsItem } from '../noticies';

const item = (fields: Record<string, unknown>) => ({
  title: 'Trofeo',
  pubDate: '2024-05-06 10:00:00',
  link: 'https://club.test/noticia',
  ...fields,
});

describe('a news item id', () => {
  it('is the same at every reading of the same item, and a whole number an address can hold', () => {
    const ids = [1, 2].map(() => readNewsItem(item({ guid: 'https://club.test/n/1' })).id);
    expect(ids[0]).toBe(ids[1]);
    // One to fifteen digits without a leading zero stays below 2^53, so the number is exact and
    // survives being written as text.
    expect(String(ids[0])).toMatch(/^[1-9]\d{0,14}$/);
  });

  // The last two rows share the same link, so the title or the date alone must change the id.
  it.each([
    ['two guids', { guid: 'https://club.test/n/1' }, { guid: 'https://club.test/n/2' }],
    ['no guid, one link, two titles', { title: 'Trofeo' }, { title: 'Liga' }],
    ['no guid, one link, two dates', { pubDate: '2024-05-06' }, { pubDate: '2024-05-07' }],
  ])('tells apart %s', (_case, one, other) => {
    expect(readNewsItem(item(one)).id).not.toBe(readNewsItem(item(other)).id);
  });

  it('stays with its guid when the title is edited', () => {
    const guid = 'https://club.test/n/1';
    expect(readNewsItem(item({ guid, title: 'Trofeo' })).id).toBe(
      readNewsItem(item({ guid, title: 'Trofeo de verano' })).id,
    );
  });
});
