import { TAB_SECTION_NAMES } from '@/lib';

import { focusedIndex } from './types';

import type { AddressState } from './types';

/** The club sections that have an address of their own, as a tab or in the More list. */
export const ADDRESSED_SECTIONS = TAB_SECTION_NAMES;
export type AddressedSection = (typeof ADDRESSED_SECTIONS)[number];

/** Where a section shows in the club's menu: as a tab, in the More list, or not at all. */
export type SectionPlaceOf = (section: AddressedSection) => 'tab' | 'more' | 'none';

export function isAddressedSection(name: string): name is AddressedSection {
  return (ADDRESSED_SECTIONS as readonly string[]).includes(name);
}

/** Puts the parsed section where the club's menu has it: a tab, over the More list, or nowhere. */
export function placeSection(state: AddressState, placeOf: SectionPlaceOf): AddressState {
  return {
    ...state,
    routes: state.routes.map((root) => {
      if (root.name !== 'Tabs' || !root.state) return root;
      const tabs = root.state;
      const focused = tabs.routes[focusedIndex(tabs)];
      if (!isAddressedSection(focused.name)) return root;
      const place = placeOf(focused.name);
      if (place === 'tab') return root;
      const home = { name: 'Home' };
      const moved: AddressState =
        place === 'more'
          ? {
              routes: [
                home,
                { name: 'More', state: { routes: [{ name: 'LlistaMore' }, focused], index: 1 } },
              ],
              index: 1,
            }
          : { routes: [home], index: 0 };
      return { ...root, state: moved };
    }),
  };
}
