import type { ColegiAdreca, Comentari, Tasca } from '@/api';

const byTextDescending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** The requests newest first by their date text; equal dates keep the order given (stable). */
export function newestFirst(tasques: readonly Tasca[]): Tasca[] {
  return [...tasques].sort((a, b) => byTextDescending(a.dataIntroduccio, b.dataIntroduccio));
}

/** A comment with its number: 1 for the oldest. */
export interface ComentariNumerat extends Comentari {
  num: number;
}

/** The comments numbered from the oldest, shown newest first. */
export function numberedComentaris(comentaris: readonly Comentari[]): ComentariNumerat[] {
  return [...comentaris]
    .sort((a, b) => (a.dataCreacio < b.dataCreacio ? -1 : a.dataCreacio > b.dataCreacio ? 1 : 0))
    .map((comentari, index) => ({ ...comentari, num: index + 1 }))
    .reverse();
}

const MAP_HOST = 'www.google.com';

/**
 * The map search of an address: town, postcode and street, each followed by "+". Each part is
 * percent-encoded as a query value, commas aside, so an address can't add parameters or a
 * fragment to the map service's address.
 */
export function mapSearchUrl(adreca: ColegiAdreca): string {
  const query = [adreca.municipi.nom, adreca.municipi.codipostal, adreca.domicili]
    .filter((part) => part !== '')
    // Half a surrogate pair has no encoded form; in a search text it can only be a stray mark.
    .map((part) => part.replace(/[\uD800-\uDFFF]/gu, '\uFFFD'))
    .map((part) => `${encodeURIComponent(part).replace(/%2C/g, ',')}+`)
    .join('');
  return `https://${MAP_HOST}/maps/search/?api=1&query=${query}`;
}
