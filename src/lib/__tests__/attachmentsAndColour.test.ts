/*
 * Table-driven checks of two pure helpers: the filter of attachments by kind, run over one shared
 * list, and the conversion of a hex colour to a pale rgba tint.
 */
import { getAdjuntsByTipus } from '@/lib/attachments';
import { hexToRgba } from '@/lib/colour';

type Attachment = { idAdjunt: number; tipusAdjunt?: { nom: string } | null };

describe('getAdjuntsByTipus', () => {
  const photo1 = { idAdjunt: 1, tipusAdjunt: { nom: 'ACT_FOTO' } };
  const pdf = { idAdjunt: 2, tipusAdjunt: { nom: 'ACT_DOC' } };
  const untyped = { idAdjunt: 3 };
  const nullTyped = { idAdjunt: 4, tipusAdjunt: null };
  const photo2 = { idAdjunt: 5, tipusAdjunt: { nom: 'ACT_FOTO' } };
  const list: Attachment[] = [photo1, pdf, untyped, nullTyped, photo2];

  // The two attachments without a kind show up in no row, not even under 'not_equal'; an undefined
  // comparison falls back to 'equal', and an unknown one matches nothing.
  it.each([
    ['equal', [photo1, photo2]],
    [undefined, [photo1, photo2]],
    ['not_equal', [pdf]],
    ['different', []],
  ])('%j', (comparison, expected) => {
    expect(getAdjuntsByTipus(list, 'ACT_FOTO', comparison)).toEqual(expected);
  });

  it('gives an empty list for a missing list', () => {
    expect(getAdjuntsByTipus(undefined, 'ACT_FOTO')).toEqual([]);
  });
});

describe('hexToRgba', () => {
  // Only a hash and exactly six digits pass: 1E, 88 and E5 read as 30, 136 and 229.
  it.each([
    ['#1E88E5', 'rgba(30,136,229,0.1)'],
    ['#000000', 'rgba(0,0,0,0.1)'],
    ['#ffffff', 'rgba(255,255,255,0.1)'],
    ['#fff', 'transparent'],
    ['1E88E5', 'transparent'],
    ['#1E88E5FF', 'transparent'],
  ])('%s gives %s', (colour, expected) => {
    expect(hexToRgba(colour)).toBe(expected);
  });
});
