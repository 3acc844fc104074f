/*
 * Exercises three pure functions of the contact model on fixed inputs. Addresses and request lists
 * pass through the API readers first, so those cases cover reading and model together, while the
 * comments are handed over directly.
 */
import { readColegi, readTasques } from '@/api';

import { mapSearchUrl, newestFirst, numberedComentaris } from '../model';

/**
 * Goes through `readColegi` so that fields left out get the reader's defaults; with no `municipi`
 * given, the expected query holds the street alone.
 */
const address = (domicili: string, municipi: Record<string, string> = {}) =>
  readColegi({ nom: 'Club', adreces: [{ domicili, municipi }] }).adreca!;

describe('map search', () => {
  it.each([
    ['the street alone', address('Calle Mayor 1'), 'Calle%20Mayor%201+'],
    [
      'town, its postcode and the street, with a "+" at the end',
      address('Plaça Nova, 3', { nom: 'Reus', codipostal: '43201' }),
      'Reus+43201+Pla%C3%A7a%20Nova,%203+',
    ],
    [
      'characters that would add parameters or a fragment',
      address('A&B=1#x?'),
      'A%26B%3D1%23x%3F+',
    ],
  ])('%s', (_case, adreca, query) => {
    expect(mapSearchUrl(adreca)).toBe(`https://www.google.com/maps/search/?api=1&query=${query}`);
  });
});

describe('requests list order', () => {
  const tasca = (idTasca: number, dataIntroduccio: string) => ({ idTasca, dataIntroduccio });

  it('joins completed, pending and overdue, newest first, keeping the joined order on a tie', () => {
    // Joined order is 1, 2, 3, 4. Request 4 is newest, 1 and 3 share a date and stay in that
    // order, and 2 is oldest.
    const list = newestFirst(
      readTasques({
        completades: [tasca(1, '2024-05-06 10:00:00'), tasca(2, '2024-01-01 09:00:00')],
        pendents: [tasca(3, '2024-05-06 10:00:00')],
        vencudes: [tasca(4, '2024-06-01 08:00:00')],
      }),
    );
    expect(list.map((one) => one.idTasca)).toEqual([4, 1, 3, 2]);
  });
});

describe('comment numbering', () => {
  it('numbers from the oldest and shows the newest first', () => {
    // Given out of date order, so numbering by position would fail.
    const shown = numberedComentaris([
      { dataCreacio: '2024-05-02 10:00:00', nomCreador: 'B', text: 'second' },
      { dataCreacio: '2024-05-03 10:00:00', nomCreador: 'C', text: 'third' },
      { dataCreacio: '2024-05-01 10:00:00', nomCreador: 'A', text: 'first' },
    ]);
    expect(shown.map(({ num, text }) => [num, text])).toEqual([
      [3, 'third'],
      [2, 'second'],
      [1, 'first'],
    ]);
  });
});
