import { logWarning } from '@/core/log';
import type { MenuSection } from '@/core/store';
import { CONTACT_SECTION, isSectionName } from '@/lib';
import type { SectionName, TabSectionName } from '@/lib';

import { SECTIONS } from './sections';

import type { IconName } from './sections';
import type { ComponentType } from 'react';

/** How many club sections show as tabs. */
export const MAX_SECCIONS_MENU_VISIBLES = 3;

/** A shown section with the screen that opens it and its icon. */
export interface SeccioMenu extends MenuSection {
  nom: SectionName;
  stack: ComponentType;
  icona: IconName;
}

/** A section shown as a tab. */
export interface TabSeccio extends SeccioMenu {
  nom: TabSectionName;
}

type Sections = readonly MenuSection[] | null | undefined;

/** A section shows when its flag is 1, "1" or true. */
function isShown(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

// The menu is stored as it arrives; an order that isn't a number sorts last. Only numbers and
// texts are converted: a record would call its own toString, which a reply can set to anything.
function orderOf(section: MenuSection): number {
  const raw: unknown = section.ordre;
  const ordre = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
  return Number.isFinite(ordre) ? ordre : Number.POSITIVE_INFINITY;
}

function listOf(sections: Sections): MenuSection[] {
  return Array.isArray(sections)
    ? sections.filter((s): s is MenuSection => typeof s === 'object' && s !== null)
    : [];
}

/** The screen that opens a section, or undefined for a name the app doesn't know. */
function getStackByNomSeccio(nom: string): ComponentType | undefined {
  return isSectionName(nom) ? SECTIONS[nom].stack : undefined;
}

/** A section's icon, or undefined for a name the app doesn't know. */
function getIconaByNomSeccio(nom: string): IconName | undefined {
  return isSectionName(nom) ? SECTIONS[nom].icona : undefined;
}

// The name is the route of its tab, and two routes of one name stop the tabs from drawing.
function firstOfEachName(sections: MenuSection[]): MenuSection[] {
  const seen = new Set<string>();
  return sections.filter((section) => {
    if (!seen.has(section.nom)) {
      seen.add(section.nom);
      return true;
    }
    logWarning('menu: repeated section left out', section.nom);
    return false;
  });
}

/**
 * The shown sections sorted by `ordre` (ties keep their order), each with its screen and icon.
 * A name the app doesn't know has no screen, so it is left out; of a name shown twice, the first
 * in that order is kept.
 */
function getSeccionsMenu(sections: Sections): SeccioMenu[] {
  const shown = listOf(sections)
    .map((section) => ({ section, order: orderOf(section) }))
    .sort((a, b) => a.order - b.order)
    .map(({ section }) => section)
    .filter((section) => isShown(section.isMostrar) && isSectionName(section.nom));
  return firstOfEachName(shown).map((section) => {
    const nom = section.nom as SectionName;
    return { ...section, nom, ...SECTIONS[nom] };
  });
}

/** The sections shown as tabs: at most three, never "Contactar". */
function getSeccionsMenuVisibles(sections: Sections): TabSeccio[] {
  return getSeccionsMenu(sections)
    .filter((section): section is TabSeccio => section.nom !== CONTACT_SECTION)
    .slice(0, MAX_SECCIONS_MENU_VISIBLES);
}

/** The sections of the More list: those beyond the tabs, then "Contactar" when shown. */
function getSeccionsMenuOcultes(sections: Sections): SeccioMenu[] {
  const shown = getSeccionsMenu(sections);
  const rest = shown.filter((section) => section.nom !== CONTACT_SECTION);
  const contact = shown.find((section) => section.nom === CONTACT_SECTION);
  const hidden = rest.slice(MAX_SECCIONS_MENU_VISIBLES);
  return contact ? [...hidden, contact] : hidden;
}

/** The rules that turn the club's menu into tabs and More entries. */
export const UtilsMenu = {
  getStackByNomSeccio,
  getIconaByNomSeccio,
  getSeccionsMenu,
  getSeccionsMenuVisibles,
  getSeccionsMenuOcultes,
};
