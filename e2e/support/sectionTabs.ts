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
