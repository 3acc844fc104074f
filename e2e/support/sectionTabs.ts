import { sandbox } from './sandboxControl';

import type { test as journeyTest } from './fixtures';

const section = (nom: string, ordre: number) => ({ nom, isMostrar: 1, ordre });

/**
 * A club menu showing the given sections as tabs, in that order (beyond the first three they
 * would live in the More list), for a fault on the menu operation.
 */
export function menuFault(host: string, names: string[]) {
  return {
    method: 'GET',
    host,
    // The whole path must match a pattern with "*": the menu alone, not its sub-paths.
    path: 'colegi/configuracio*menu',
    json: {
      seccions: names.map((nom, index) => section(nom, index + 1)),
      links: [],
      linksRSS: [],
      isAltaSimpatitzant: 0,
    },
  };
}

/**
 * For every test of the calling file: the given clubs' menus show these sections first, as tabs
 * (the contact section, shown too, stays in the More list).
 */
export function showSectionsFirst(test: typeof journeyTest, hosts: string[], names: string[]) {
  const faultIds: number[] = [];

  test.beforeAll(async () => {
    for (const host of hosts) {
      faultIds.push((await sandbox.addFault(menuFault(host, [...names, 'Contactar']))).id);
    }
  });

  test.afterAll(async () => {
    for (const id of faultIds.splice(0)) await sandbox.removeFault(id);
  });
}
