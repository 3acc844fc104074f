/*
 * Checks the address text and the choice of answer button. Raw replies mostly pass through
 * `readConvocat` first, so the cases cover the reader and the rules together, including replies
 * with parts missing.
 */
import { readConvocat } from '@/api';
import { isolated } from '@/i18n';

import { addressText, selectedAnswer } from '../model';

/**
 * The international id '0' is what marks an address in the club's country; the town then comes
 * from `municipi.nom`.
 */
const home = {
  domicili: 'Passeig de la Ribera 12',
  codipostal: '08800',
  municipi: { nom: 'Vilanova i la Geltrú' },
  adrecaInternacional: { idAdrecaInternacional: '0', municipi: '' },
};
/**
 * Any id other than '0' means abroad, and the town is taken from `adrecaInternacional` since
 * `municipi` is null.
 */
const abroad = {
  domicili: 'Rue de la Piscine 4',
  codipostal: '66000',
  municipi: null,
  adrecaInternacional: { idAdrecaInternacional: '7', municipi: 'Perpignan' },
};
/**
 * Takes `unknown` so that a missing list can be passed as well as an array.
 */
const withPlaces = (adreces: unknown) => readConvocat({ convocatoria: { adreces } }).adreca;

describe('address text', () => {
  it.each([
    [
      'in the club country, list',
      [home],
      'list',
      'Passeig de la Ribera 12, 08800 Vilanova i la Geltrú',
    ],
    [
      'in the club country, screen',
      [home],
      'screen',
      'Passeig de la Ribera 12, 08800, Vilanova i la Geltrú',
    ],
    ['abroad, list', [abroad], 'list', 'Rue de la Piscine 4, 66000 Perpignan'],
    ['abroad, screen', [abroad], 'screen', 'Rue de la Piscine 4, 66000 Perpignan'],
    [
      'only the first address counts',
      [abroad, home],
      'list',
      'Rue de la Piscine 4, 66000 Perpignan',
    ],
    ['no address', [], 'list', ''],
    ['no list of addresses', undefined, 'list', ''],
  ] as const)('%s', (_case, adreces, where, text) => {
    expect(addressText(withPlaces(adreces), where)).toBe(text);
  });

  it('sets each reply text apart for display, so that a direction control ends with its part', () => {
    // U+202E forces the text after it to run right to left. Each part is wrapped in U+2068 and
    // U+2069, and closing the first wrap ends the override before the postal code.
    const street = { ...home, domicili: '\u202ELlac 1' };
    expect(addressText(withPlaces([street]), 'list', isolated)).toBe(
      '\u2068\u202ELlac 1\u2069, \u206808800\u2069 \u2068Vilanova i la Geltrú\u2069',
    );
  });
});

describe('shown answer', () => {
  it.each([
    ['TPCSI', 0],
    ['TPCNO', 1],
    ['TPCPS', 2],
    ['', -1],
    ['TPCXX', -1],
  ])('%p selects button %p', (code, position) => {
    expect(selectedAnswer(code)).toBe(position);
  });

  it('reads an absent answer as empty, so no button shows as chosen', () => {
    expect(selectedAnswer(readConvocat({ tipusResposta: null }).tipusResposta)).toBe(-1);
  });
});
