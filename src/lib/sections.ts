/**
 * The sections a club's menu can show, by the back end's menu names, in the menu's default
 * order: the one list the store's default menu, the section table, the More stack and the
 * addresses take their names from.
 */
export const SECTION_NAMES = [
  'Rebuts',
  'Comunicats',
  'Activitats',
  'Convocatories',
  'Reserves',
  'Botiga',
  'Contactar',
] as const;

export type SectionName = (typeof SECTION_NAMES)[number];

/** The contact page: never a tab, the last entry of the More list when shown. */
export const CONTACT_SECTION = 'Contactar' satisfies SectionName;

/** The sections that can be a tab: every one but the contact page. */
export type TabSectionName = Exclude<SectionName, typeof CONTACT_SECTION>;

export function isSectionName(nom: unknown): nom is SectionName {
  return typeof nom === 'string' && (SECTION_NAMES as readonly string[]).includes(nom);
}

function isTabSectionName(nom: SectionName): nom is TabSectionName {
  return nom !== CONTACT_SECTION;
}

/** The sections that can be a tab, in the menu's default order. */
export const TAB_SECTION_NAMES: readonly TabSectionName[] = SECTION_NAMES.filter(isTabSectionName);
