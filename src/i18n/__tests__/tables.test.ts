/*
 * Compares the Spanish and Catalan tables as flat maps from dotted path to text, so that a key or
 * placeholder present in one language alone shows up by name.
 */
import { ca } from '@/i18n/ca';
import { es } from '@/i18n/es';

type Table = { readonly [key: string]: string | Table };

/** Every text of a table by its dotted path. */
function flatten(table: Table, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table)) {
    const path = prefix + key;
    // A nested group recurses with its own path as prefix, so DILLUNS inside DIA is stored as
    // DIA.DILLUNS.
    if (typeof value === 'string') texts.set(path, value);
    else for (const [inner, text] of flatten(value, `${path}.`)) texts.set(inner, text);
  }
  return texts;
}

/**
 * Sorted because word order may differ between languages; repeats are kept, so a name used twice
 * must appear twice in both.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

const spanish = flatten(es);
const catalan = flatten(ca);

describe('translation tables', () => {
  it('hold the same keys, apart from the one-language ones', () => {
    const onlySpanish = [...spanish.keys()].filter((key) => !catalan.has(key));
    const onlyCatalan = [...catalan.keys()].filter((key) => !spanish.has(key));
    expect(onlySpanish).toEqual(['CARNET_uploadImageError']);
    expect(onlyCatalan).toEqual(['BTN_HORARIS']);
  });

  it('name the same placeholders in both languages', () => {
    const differing = [...spanish].filter(
      ([key, text]) =>
        catalan.has(key) &&
        placeholders(text).join() !== placeholders(catalan.get(key) ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it('only use placeholder names made of word characters', () => {
    // Finds an opening {{ not followed by word characters and }}: {{nom entitat}} would be caught,
    // since the lookup's pattern could not replace it.
    const broken = [...spanish, ...catalan].filter(([, text]) => /\{\{(?!\w+\}\})/.test(text));
    expect(broken).toEqual([]);
  });
});
