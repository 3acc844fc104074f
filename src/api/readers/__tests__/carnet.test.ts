/*
 * Covers turning a card reply into display values: join and birth dates, the photo's thumbnail and
 * the member id. Each case overrides a few fields of a fixture reply, and unusable values end as
 * an empty text or a zero id instead of an error.
 */
import { readCarnet } from '@/api';

import { carnetReply, fotoAdjunt } from '@test/fixtures/card';

/**
 * Months count from 0, so this is 15 June 2031; passing it in keeps the null join date's result,
 * 2031-01-01, independent of the day the tests run.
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

  it.each([
    ['no attachment', [], ''],
    ['an attachment of another kind', [{ ...fotoAdjunt(), tipusAdjunt: { nom: 'DOC' } }], ''],
    ['a photo without its full picture', [{ ...fotoAdjunt(), path: '' }], ''],
    ['a photo', [fotoAdjunt('thumb.jpg')], 'thumb.jpg'],
  ])('with %s the photo is %p', (_case, adjunts, thumb) => {
    const reply = carnetReply({ persona: { nom: 'A', cognoms: 'B', adjunts } });
    expect(readCarnet(reply).fotoThumb).toBe(thumb);
  });

  it('a reply of another shape is the blank card, which shows nothing', () => {
    // Id 0 marks the blank card: a non-record and the text 'x' both give 0, while the numeric text
    // '7' becomes the number 7.
    expect(readCarnet('<html>').idColegiat).toBe(0);
    expect(readCarnet({ idColegiat: 'x' }).idColegiat).toBe(0);
    expect(readCarnet({ idColegiat: '7' }).idColegiat).toBe(7);
  });
});
