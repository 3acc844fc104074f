import { asRecord, listOf, readText } from '@/api';
import type { Id, Soci } from '@/api';

/** A club link of the More list. */
export interface Link {
  nom: string;
  link: string;
  icon: string;
}

/** Whether two member ids name the same member (one may be a numeric text). */
export function sameMember(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * The family group the More list offers: the members not hidden from it, and the signed-in
 * member whatever the flag says. One member or none is no group.
 */
export function familyGroup(list: readonly Soci[], idColegiat: Id | null | undefined): Soci[] {
  const kept = list.filter((soci) => !soci.isOcultar || sameMember(soci.idColegiat, idColegiat));
  return kept.length > 1 ? kept : [];
}

/** The club's links from the menu the store keeps; entries that aren't records are left out. */
export function readLinks(links: unknown): Link[] {
  return listOf(links)
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => {
      const record = asRecord(entry);
      return {
        nom: readText(record.nom),
        link: readText(record.link),
        icon: readText(record.icon),
      };
    });
}

const LINK_ICONS: Readonly<Record<string, string>> = {
  search: 'magnify',
  person: 'account',
  done: 'check',
  info: 'information',
  event: 'calendar',
  login: 'login',
  help: 'help-circle',
  share: 'share-variant',
  euro: 'currency-eur',
  photo: 'image',
};

/** The icon shown for a link's icon name; any name outside the table shows "link". */
export function convertMaterialDesign(icon: string): string {
  return Object.prototype.hasOwnProperty.call(LINK_ICONS, icon) ? LINK_ICONS[icon] : 'link';
}

/** The news feed's address: the `linkRSS` of the first feed only; "" for none. */
export function newsFeedOf(linksRSS: unknown): string {
  return readText(asRecord(listOf(linksRSS)[0]).linkRSS);
}

/** The word the member types to delete the account, compared exactly. */
export const DELETE_WORD = 'ELIMINAR';

export function isDeleteWord(text: string): boolean {
  return text === DELETE_WORD;
}
