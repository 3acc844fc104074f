/*
 * Checks how a club's menu records turn into the tab bar and the More list. The main table sends
 * the same records through getSeccionsMenuVisibles and getSeccionsMenuOcultes, so a row states
 * both where a section lands and where it must not. Its rows put no more than three sections in
 * the tabs, hold Contactar back for the end of the More list, and drop hidden, unknown and
 * repeated names. The later tests use getSeccionsMenu and the two lookups by name for the repeat
 * warning, the forms of isMostrar, and the screens and icons.
 */
import type { MenuSection } from '@/core/store';

import { UtilsMenu } from '../UtilsMenu';

/**
 * The order matters, because menu() takes ordre from the position: Rebuts gets 1 and Contactar 7.
 * With all seven shown, the first three become tabs and the other four go to More.
 */
const ALL = [
  'Rebuts',
  'Comunicats',
  'Activitats',
  'Convocatories',
  'Reserves',
  'Botiga',
  'Contactar',
];

/** Sections in the given order with ordre 1..n; `changes` adjusts single sections by name. */
function menu(names: string[], changes: Record<string, Partial<MenuSection>> = {}): MenuSection[] {
  // The spread comes last so that a change wins over the defaults: { Contactar: { ordre: 0 } }
  // turns its 7 into 0. Changes go by name, so a name listed twice gets the same change in both
  // records.
  return names.map((nom, index) => ({ nom, isMostrar: 1, ordre: index + 1, ...changes[nom] }));
}

/**
 * Reduces sections to their names, so toEqual checks membership and order without comparing
 * screens and icons.
 */
const names = (sections: { nom: string }[]) => sections.map((section) => section.nom);

describe('UtilsMenu: tabs and More list', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for every test starts with no calls, which the exact call list in the repeat test
    // depends on.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // A row holds its title, the records, the expected tabs and the expected More list. In the row
  // with ties, the ordres 5, 2, 2, 1 sort to Activitats, Reserves, Rebuts, Botiga: the two records
  // with 2 keep their input order, and the fourth section falls into More.
  it.each<[string, MenuSection[], string[], string[]]>([
    [
      'all seven shown in order',
      menu(ALL),
      ['Rebuts', 'Comunicats', 'Activitats'],
      ['Convocatories', 'Reserves', 'Botiga', 'Contactar'],
    ],
    [
      'Contactar sorted first still goes last and is never a tab',
      menu(ALL, { Contactar: { ordre: 0 } }),
      ['Rebuts', 'Comunicats', 'Activitats'],
      ['Convocatories', 'Reserves', 'Botiga', 'Contactar'],
    ],
    [
      'Contactar hidden',
      menu(ALL, { Contactar: { isMostrar: 0 } }),
      ['Rebuts', 'Comunicats', 'Activitats'],
      ['Convocatories', 'Reserves', 'Botiga'],
    ],
    [
      'two sections and Contactar',
      menu(['Botiga', 'Rebuts', 'Contactar']),
      ['Botiga', 'Rebuts'],
      ['Contactar'],
    ],
    [
      'two sections, Contactar hidden',
      menu(['Botiga', 'Rebuts', 'Contactar'], { Contactar: { isMostrar: false } }),
      ['Botiga', 'Rebuts'],
      [],
    ],
    [
      'sorted by ordre, ties keep their order',
      [
        { nom: 'Botiga', isMostrar: 1, ordre: 5 },
        { nom: 'Reserves', isMostrar: 1, ordre: 2 },
        { nom: 'Rebuts', isMostrar: 1, ordre: 2 },
        { nom: 'Activitats', isMostrar: 1, ordre: 1 },
      ],
      ['Activitats', 'Reserves', 'Rebuts'],
      ['Botiga'],
    ],
    [
      'unknown names are left out of both',
      menu(['Rebuts', 'Galeria', 'Comunicats', 'Activitats', 'Botiga']),
      ['Rebuts', 'Comunicats', 'Activitats'],
      ['Botiga'],
    ],
    [
      'the initial menu: nothing shown',
      menu(ALL, Object.fromEntries(ALL.map((n) => [n, { isMostrar: false }]))),
      [],
      [],
    ],
    ['no list at all', undefined as unknown as MenuSection[], [], []],
    [
      'a name shown twice keeps its first by ordre',
      [
        { nom: 'Rebuts', isMostrar: 1, ordre: 3 },
        { nom: 'Botiga', isMostrar: 1, ordre: 1 },
        { nom: 'Rebuts', isMostrar: 1, ordre: 2 },
        { nom: 'Botiga', isMostrar: '1', ordre: 4 },
        { nom: 'Reserves', isMostrar: 1, ordre: 5 },
      ],
      ['Botiga', 'Rebuts', 'Reserves'],
      [],
    ],
    [
      'a hidden copy does not hide the shown one',
      [
        { nom: 'Rebuts', isMostrar: 0, ordre: 1 },
        { nom: 'Rebuts', isMostrar: 1, ordre: 2 },
      ],
      ['Rebuts'],
      [],
    ],
    [
      'Contactar twice ends the More list once',
      menu(['Contactar', 'Rebuts', 'Comunicats', 'Activitats', 'Botiga', 'Contactar']),
      ['Rebuts', 'Comunicats', 'Activitats'],
      ['Botiga', 'Contactar'],
    ],
  ])('%s', (_case, sections, tabs, more) => {
    expect(names(UtilsMenu.getSeccionsMenuVisibles(sections))).toEqual(tabs);
    expect(names(UtilsMenu.getSeccionsMenuOcultes(sections))).toEqual(more);
  });

  it('logs each repeated section it leaves out', () => {
    // The first Rebuts is kept and the other two are logged one by one, hence two equal warnings.
    // Comparing the whole call list also fails on an extra warning, for example one for Botiga.
    UtilsMenu.getSeccionsMenu(menu(['Rebuts', 'Botiga', 'Rebuts', 'Rebuts']));
    expect(warn.mock.calls).toEqual([
      ['menu: repeated section left out', 'Rebuts'],
      ['menu: repeated section left out', 'Rebuts'],
    ]);
  });

  // The flag may come as a number, a string, a boolean or null. The '0' row matters most: it is a
  // non-empty string and so truthy in JavaScript, and a plain truth test would show the section.
  it.each<[MenuSection['isMostrar'], boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
  ])('isMostrar %p shows the section: %p', (isMostrar, shown) => {
    const sections = UtilsMenu.getSeccionsMenu([{ nom: 'Rebuts', isMostrar, ordre: 1 }]);
    expect(names(sections)).toEqual(shown ? ['Rebuts'] : []);
  });

  it('gives each shown section its screen and icon; unknown names get neither', () => {
    const [rebuts] = UtilsMenu.getSeccionsMenu(menu(['Rebuts']));
    expect(rebuts.icona).toBe('wallet-outline');
    expect(rebuts.stack).toBe(UtilsMenu.getStackByNomSeccio('Rebuts'));
    expect(UtilsMenu.getIconaByNomSeccio('Contactar')).toBe('comment-processing-outline');
    expect(UtilsMenu.getStackByNomSeccio('Galeria')).toBeUndefined();
    // Plain objects inherit toString, so a bare lookup by this name would find a function. Only a
    // check for own keys gives undefined.
    expect(UtilsMenu.getIconaByNomSeccio('toString')).toBeUndefined();
  });
});
