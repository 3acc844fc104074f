import { readCarnet, readKeptCarnet } from '@/api';

import { carnetReply, fotoAdjunt } from '@test/fixtures/card';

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
    expect(readCarnet('<html>').idColegiat).toBe(0);
    expect(readCarnet({ idColegiat: 'x' }).idColegiat).toBe(0);
    expect(readCarnet({ idColegiat: '7' }).idColegiat).toBe(7);
  });
});

describe('the card as the device kept it', () => {
  const kept = (reply: unknown) => JSON.parse(JSON.stringify(readCarnet(reply, TODAY))) as unknown;

  it.each([
    ['a full card', carnetReply({ persona: { nom: 'María', adjunts: [fotoAdjunt('t.jpg')] } })],
    ['a card without a state', carnetReply({ idEstatColegiat: null })],
    [
      'a card with a link field',
      carnetReply({
        campsDinamicsTraduits: [
          { nom: 'Web', format: 'CD_FORMAT_LINK', valor: { url: 'https://a.test', text: 'A' } },
          { nom: 'Nothing', format: 'CD_FORMAT_TEXT', valor: null },
        ],
      }),
    ],
  ])('reads back as it was read: %s', (_case, reply) => {
    expect(readKeptCarnet(kept(reply))).toEqual(readCarnet(reply, TODAY));
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['categories that are not a list', { modalitats: 5 }, { modalitats: [] }],
    ['a name that is not a text', { nom: {} }, { nom: '' }],
    [
      'fields that are not a list',
      { campsTraduits: 'x', campsDinamics: {} },
      { campsTraduits: [], campsDinamics: [] },
    ],
    [
      'a renewal flag that is not a flag',
      { isPendentRenovacio: 'yes' },
      { isPendentRenovacio: false },
    ],
  ])('reads %s as the card shows nothing of it', (_case, change, read) => {
    const record = { ...(kept(carnetReply()) as Record<string, unknown>), ...change };
    expect(readKeptCarnet(record)).toMatchObject(read);
  });

  it.each([
    ['no record', undefined],
    ['a text', 'card'],
    ['a record without its member', { nom: 'María' }],
    ['the blank card', { idColegiat: 0 }],
  ])('drops %s', (_case, record) => {
    expect(readKeptCarnet(record)).toBeUndefined();
  });
});
