/*
 * Checks the two ways a card is obtained: `readCarnet` from a server reply and `readKeptCarnet`
 * from the record kept on the device. The second group builds one card from a reply, then feeds it
 * back whole, damaged or replaced. Both readers take today's date as an argument, so a fixed date
 * keeps the default join date independent of the clock.
 */
import { readCarnet, readKeptCarnet } from '@/api';

import { carnetReply, fotoAdjunt } from '@test/fixtures/card';

/**
 * Months count from 0, so this is 15 June; only the year reaches the result, as 2031-01-01.
 */
const TODAY = new Date(2031, 5, 15);

describe('the card record', () => {
  it.each([
    ['a null join date counts as 1 January of this year', { dataAlta: null }, '2031-01-01'],
    ['a join date-time is cut to its date', { dataAlta: '2015-09-01 00:00:00' }, '2015-09-01'],
  ])('%s', (_case, fields, dataAlta) => {
    expect(readCarnet(carnetReply(fields), TODAY).dataAlta).toBe(dataAlta);
  });

  it.each([
    ['1984-03-15', '15-03-1984'],
    [undefined, ''],
    ['', ''],
  ])('the birth date %p shows as %p', (dataNaixement, shown) => {
    const reply = carnetReply({ persona: { nom: 'A', cognoms: 'B', dataNaixement } });
    expect(readCarnet(reply).dataNaixement).toBe(shown);
  });

  // The reader skips an attachment of another kind or with an empty `path`, so a thumbnail alone
  // is not enough.
  it.each([
    ['no attachment', [], ''],
    ['an attachment of another kind', [{ ...fotoAdjunt(), tipusAdjunt: { nom: 'DOC' } }], ''],
    ['a photo without its full picture', [{ ...fotoAdjunt(), path: '' }], ''],
    ['a photo', [fotoAdjunt('thumb.jpg')], 'thumb.jpg'],
  ])('with %s the photo is %p', (_case, adjunts, thumb) => {
    const reply = carnetReply({ persona: { nom: 'A', cognoms: 'B', adjunts } });
    expect(readCarnet(reply).fotoThumb).toBe(thumb);
  });

  // Text reads as an empty record, whose id is NaN and becomes 0; 'x' ends the same way, while '7'
  // is numeric text and gives 7.
  it('a reply of another shape is the blank card, which shows nothing', () => {
    expect(readCarnet('<html>').idColegiat).toBe(0);
    expect(readCarnet({ idColegiat: 'x' }).idColegiat).toBe(0);
    expect(readCarnet({ idColegiat: '7' }).idColegiat).toBe(7);
  });
});

describe('the card kept on the device', () => {
  const today = new Date(2026, 5, 1);
  const card = readCarnet(
    carnetReply({
      isPendentRenovacio: 1,
      persona: { nom: 'María', cognoms: 'García', adjunts: [fotoAdjunt()] },
      campsDinamicsTraduits: [
        { nom: 'Web', format: 'link', valor: { url: 'http://club.localhost', text: 'Club' } },
        { nom: 'Talla', format: 'text', valor: 'M' },
      ],
    }),
    today,
  );

  // JSON writes NaN as null, which `readWholeNumber` turns back into NaN, so a card without a
  // state would still compare equal.
  it('reads back as the card it was, every field of it', () => {
    // Through storage, as it is kept.
    expect(readKeptCarnet(JSON.parse(JSON.stringify(card)), today)).toEqual(card);
  });

  // A kept flag counts only when it is exactly true. A list entry that is no record stays as a
  // blank entry, so [5] keeps its length of one, while a non-list becomes empty.
  it.each<[string, unknown, unknown]>([
    ['categories that are a number', { modalitats: 5 }, { modalitats: [] }],
    ['a name that is a record', { nom: {} }, { nom: '' }],
    ['a flag that is a text', { isPendentRenovacio: 'yes' }, { isPendentRenovacio: false }],
    [
      'lists of what is not a record',
      { campsTraduits: [5], campsDinamics: 'x' },
      { campsTraduits: [{ nom: '', valor: '' }], campsDinamics: [] },
    ],
  ])('reads %s as the blank value', (_case, kept, read) => {
    expect(readKeptCarnet({ ...card, ...(kept as object) }, today)).toEqual({
      ...card,
      ...(read as object),
    });
  });

  // The id must be above 0, which NaN fails too; a list reads as an empty record, even with a
  // valid card inside.
  it.each([
    ['nothing', undefined],
    ['a number', 5],
    ['a list', [card]],
    ['a card of no member', { ...card, idColegiat: 0 }],
    ['a member that is a text', { ...card, idColegiat: 'x' }],
  ])('reads %s as no card', (_case, kept) => {
    expect(readKeptCarnet(kept, today)).toBeUndefined();
  });
});
