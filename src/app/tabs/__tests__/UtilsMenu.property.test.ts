/*
 * Checks the split of the menu into tabs and More on a thousand generated menus per test, most of
 * them lists with some odd entries. The generators build on one another, from a section to a list
 * to any input at all. Each property then compares the results of `UtilsMenu` with each other or
 * with a set worked out separately.
 */
import * as fc from 'fast-check';

import type { MenuSection } from '@/core/store';

import { anyInput, replyValue } from '@test/arbitraries';

import { MAX_SECCIONS_MENU_VISIBLES, UtilsMenu } from '../UtilsMenu';

/**
 * Written out by hand, so the expected set in the last test doesn't rest on the app's own check of
 * names.
 */
const KNOWN = [
  'Rebuts',
  'Comunicats',
  'Activitats',
  'Convocatories',
  'Reserves',
  'Botiga',
  'Contactar',
];

// Sections as a club's menu may hold them: known and unknown names, flags and orders of any type.
const section = fc.record(
  {
    nom: fc.oneof(fc.constantFrom(...KNOWN, 'constructor', '__proto__', 'rebuts'), replyValue),
    isMostrar: fc.oneof(fc.constantFrom(1, '1', true, 0, '0', false, null, 2), replyValue),
    ordre: fc.oneof(fc.integer({ min: -5, max: 20 }), fc.double(), replyValue),
  },
  { requiredKeys: [] },
);
/**
 * About one entry in six is any value at all. Up to 14 entries over seven known names make repeats
 * likely.
 */
const sections = fc.array(
  fc.oneof({ weight: 5, arbitrary: section }, { weight: 1, arbitrary: replyValue }),
  {
    maxLength: 14,
  },
);
/**
 * One menu in seven may not even be a list.
 */
const menus = fc.oneof({ weight: 6, arbitrary: sections }, { weight: 1, arbitrary: anyInput });

const RUNS = { numRuns: 1000 };
const names = (list: { nom: string }[]) => list.map((one) => one.nom);
/**
 * Only a cast: the odd values reach the functions unchanged.
 */
const asSections = (value: unknown) => value as MenuSection[];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the menu split, on any menu', () => {
  it('never throws', () => {
    fc.assert(
      fc.property(menus, (menu) => {
        UtilsMenu.getSeccionsMenu(asSections(menu));
        UtilsMenu.getSeccionsMenuVisibles(asSections(menu));
        UtilsMenu.getSeccionsMenuOcultes(asSections(menu));
      }),
      RUNS,
    );
  });

  it('shows at most three tabs, never the contact page, each with its screen and icon', () => {
    fc.assert(
      fc.property(menus, (menu) => {
        const tabs = UtilsMenu.getSeccionsMenuVisibles(asSections(menu));
        expect(tabs.length).toBeLessThanOrEqual(MAX_SECCIONS_MENU_VISIBLES);
        expect(names(tabs)).not.toContain('Contactar');
        for (const tab of tabs) {
          expect(tab.stack).toBe(UtilsMenu.getStackByNomSeccio(tab.nom));
          expect(tab.icona).toBe(UtilsMenu.getIconaByNomSeccio(tab.nom));
        }
      }),
      RUNS,
    );
  });

  it('loses no shown section and shows none twice: tabs, then More, the contact page last', () => {
    fc.assert(
      fc.property(menus, (menu) => {
        const shown = names(UtilsMenu.getSeccionsMenu(asSections(menu)));
        const tabs = names(UtilsMenu.getSeccionsMenuVisibles(asSections(menu)));
        const more = names(UtilsMenu.getSeccionsMenuOcultes(asSections(menu)));
        expect(new Set(shown).size).toBe(shown.length);
        // Sorted copies compare the contents alone; the check after it fixes the order. Shown as
        // Contactar, Rebuts, Botiga, the two lists joined must read Rebuts, Botiga, Contactar.
        expect([...tabs, ...more].sort()).toEqual([...shown].sort());
        const withoutContact = shown.filter((nom) => nom !== 'Contactar');
        expect([...tabs, ...more]).toEqual(
          shown.includes('Contactar') ? [...withoutContact, 'Contactar'] : withoutContact,
        );
      }),
      RUNS,
    );
  });

  it('shows exactly the known sections whose flag is on', () => {
    fc.assert(
      fc.property(sections, (menu) => {
        // Built as a set, so repeats count once and order plays no part. `includes` compares
        // strictly, so a flag of 2 is off.
        const expected = new Set(
          (menu as Partial<MenuSection>[])
            .filter((one) => typeof one === 'object' && one !== null && !Array.isArray(one))
            .filter((one) => [1, '1', true].includes(one.isMostrar as never))
            .map((one) => one.nom)
            .filter((nom): nom is string => typeof nom === 'string' && KNOWN.includes(nom)),
        );
        expect(new Set(names(UtilsMenu.getSeccionsMenu(asSections(menu))))).toEqual(expected);
      }),
      RUNS,
    );
  });
});
