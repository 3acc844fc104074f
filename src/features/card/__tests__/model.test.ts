/*
 * Checks the pure rules that turn a card record and the club's template into what the card shows:
 * the seniority year, the look, the category rows and the dynamic fields. Inputs pass through
 * readCarnet and readCardLook first, so the rules meet values in the form the readers give them.
 * Nothing is rendered and no request is made.
 */
import { readCarnet } from '@/api';

import { carnetReply, cardTemplate, modalitat } from '@test/fixtures/card';

import { campDinamicRow, categoryRows, readCardLook, seniorityYear } from '../model';

/**
 * Months count from 0, so this is 15 June 2031. Passing a fixed day keeps the expected year of a
 * null join date independent of when the test runs.
 */
const TODAY = new Date(2031, 5, 15);

// How the card record itself reads is tested beside its reader, in src/api/readers.
describe('the seniority year of the card record', () => {
  it.each([
    ['a null join date counts as 1 January of this year', { dataAlta: null }, '2031'],
    ['a join date-time is cut to its date', { dataAlta: '2015-09-01 00:00:00' }, '2015'],
    // Read from the text: a UTC parse would give 2014 west of Greenwich.
    ['the year is never shifted by the time zone', { dataAlta: '2015-01-01 00:00:00' }, '2015'],
  ])('%s', (_case, fields, year) => {
    // seniorityYear only takes the first four characters, so '2015-09-01 00:00:00' gives '2015'.
    // The null date must already have been replaced by readCarnet, using TODAY.
    expect(seniorityYear(readCarnet(carnetReply(fields), TODAY).dataAlta)).toBe(year);
  });
});

describe('the card look', () => {
  // A missing or unreadable opacity falls back to 100, while 0 is a real setting and must not be
  // mistaken for a missing one. 'lots' becomes NaN as a number and so takes the fallback.
  it.each([
    [100, 100],
    [80, 80],
    ['5', 5],
    [0, 0],
    [undefined, 100],
    ['lots', 100],
  ])('opacitat %p reads as %p', (opacitat, percent) => {
    expect(readCardLook(cardTemplate({ opacitat })).opacitat).toBe(percent);
  });

  // Flags come as numbers or as strings. The '0' row matters most: a plain truthiness test would
  // read that non-empty string as on.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('the flag %p is %p', (flag, on) => {
    expect(readCardLook(cardTemplate({ isMostrarQr: flag })).isMostrarQr).toBe(on);
  });
});

describe('categories', () => {
  // Groups 3 and 4 appear in neither expected result below. categoryRows keeps a category only
  // when its group has a configuration entry that shows it, so a hidden group and an unconfigured
  // one are dropped alike.
  const modalitats = readCarnet(
    carnetReply({
      colegiatHasModalitats: [
        modalitat('Natación', 1, 'Sección'),
        modalitat('Waterpolo', 1, 'Sección'),
        modalitat('Adulto', 2, 'Categoría'),
        modalitat('Oculta', 3, 'Interna'),
        modalitat('Sin grupo', 4, 'Otro'),
      ],
    }),
  ).modalitats;

  // Three categories survive the filter in both cases. Without subcategories, Natación and
  // Waterpolo both become 'Sección', and only index 0 carries the 'Categorias' label.
  it.each([
    [
      'with subcategories, group and category pairs of the shown groups',
      1,
      [
        { label: 'Sección', value: 'Natación' },
        { label: 'Sección', value: 'Waterpolo' },
        { label: 'Categoría', value: 'Adulto' },
      ],
    ],
    [
      'without, the group names, repeated, the first labelled',
      0,
      [
        { label: 'Categorias', value: 'Sección' },
        { label: '', value: 'Sección' },
        { label: '', value: 'Categoría' },
      ],
    ],
  ])('%s', (_case, isMostrarSubcategories, rows) => {
    const look = readCardLook(cardTemplate({ isMostrarSubcategories }));
    expect(categoryRows(modalitats, look, 'Categorias')).toEqual(rows);
  });

  it('the first configuration entry of a group decides', () => {
    // The lookup stops at the first match: group 2 is found with isMostrar 0, and the later entry
    // with 1 is never reached.
    const look = readCardLook(
      cardTemplate({
        configuracioCarnetAppAgrupacions: [
          { agrupacio: 2, isMostrar: 0 },
          { agrupacio: 2, isMostrar: 1 },
        ],
      }),
    );
    expect(categoryRows(modalitats, look, 'Categorias')).toEqual([]);
  });
});

describe('dynamic fields', () => {
  // The text differs from the address, so a refused link still has something to show as a plain
  // row.
  const link = (url: string, format = 'CD_FORMAT_LINK') => ({
    nom: 'Ficha',
    format,
    valor: { url, text: 'Ver ficha' },
  });

  // The kind depends on both the format and the address. 'http:javascript:alert(1)' starts with an
  // http scheme yet fails the address check, so it falls through to its text, 'Ver ficha'. Only an
  // empty or absent value gives 'none'.
  it.each([
    ['an https link', link('https://club.test/f'), 'link'],
    ['an http link', link('http://club.test/f'), 'link'],
    ['a link of another scheme shows its text plainly', link('javascript:alert(1)'), 'text'],
    ['a script behind an http prefix is no link', link('http:javascript:alert(1)'), 'text'],
    ['an http address without a host is no link', link('https:///f'), 'text'],
    [
      'a link record without the link format',
      link('https://club.test/f', 'CD_FORMAT_TEXT'),
      'text',
    ],
    ['a text', { nom: 'Dorsal', format: 'CD_FORMAT_TEXT', valor: '101' }, 'text'],
    ['an empty text', { nom: 'Notas', format: 'CD_FORMAT_TEXT', valor: '' }, 'none'],
    ['no value', { nom: 'Notas', format: 'CD_FORMAT_LINK' }, 'none'],
  ])('%s', (_case, camp, kind) => {
    // The raw reply names the list campsDinamicsTraduits and the read card names it campsDinamics.
    // One field goes in, so the first row is the one under test.
    const [row] = readCarnet(carnetReply({ campsDinamicsTraduits: [camp] })).campsDinamics.map(
      campDinamicRow,
    );
    expect(row.kind).toBe(kind);
  });
});
