import { asRecord, readId, readText, requireRecord } from '@/api';
import type { Id } from '@/api';

export interface Adreca {
  email: string;
  telefonPrincipal: string;
  telefonSecundari: string;
  domicili: string;
  codipostal: string;
  municipi: { nom: string; codipostal: string };
}

export interface Colegi {
  nom: string;
  /** The first address; none when the list is missing or empty. */
  adreca: Adreca | undefined;
}

export interface Comentari {
  dataCreacio: string;
  nomCreador: string;
  text: string;
}

export interface Tasca {
  idTasca: Id;
  nom: string;
  descripcio: string;
  estat: string;
  dataIntroduccio: string;
  comentarisTasca: Comentari[];
}

/** The club record of `getColegi`; an error reply reads as a club without name or address. */
export function readColegi(reply: unknown): Colegi {
  const source = asRecord(reply);
  const adreces = Array.isArray(source.adreces) ? source.adreces : [];
  if (adreces.length === 0) return { nom: readText(source.nom), adreca: undefined };
  const first = asRecord(adreces[0]);
  const municipi = asRecord(first.municipi);
  return {
    nom: readText(source.nom),
    adreca: {
      email: readText(first.email),
      telefonPrincipal: readText(first.telefonPrincipal),
      telefonSecundari: readText(first.telefonSecundari),
      domicili: readText(first.domicili),
      codipostal: readText(first.codipostal),
      municipi: { nom: readText(municipi.nom), codipostal: readText(municipi.codipostal) },
    },
  };
}

/** One request record, as listed or as fetched alone. */
export function readTasca(value: unknown): Tasca {
  const source = asRecord(value);
  const comentaris = Array.isArray(source.comentarisTasca) ? source.comentarisTasca : [];
  return {
    idTasca: readId(source.idTasca),
    nom: readText(source.nom),
    descripcio: readText(source.descripcio),
    estat: readText(source.estat),
    dataIntroduccio: readText(source.dataIntroduccio),
    comentarisTasca: comentaris.map((one) => {
      const comentari = asRecord(one);
      return {
        dataCreacio: readText(comentari.dataCreacio),
        nomCreador: readText(comentari.nomCreador),
        text: readText(comentari.text),
      };
    }),
  };
}

/**
 * A fetched version of the request `idTasca`, or undefined when the reply is no record of it:
 * such a reply fails like a failed request, so the screen keeps the request and its id.
 */
export function readTascaReply(value: unknown, idTasca: Id): Tasca | undefined {
  const fresh = readTasca(value);
  return String(fresh.idTasca) === String(idTasca) ? fresh : undefined;
}

const byTextDescending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/**
 * The requests of `getTasques`: completed, pending and overdue joined in that order, then
 * newest first by their date text; equal dates keep the joined order (the sort is stable).
 */
export function readTasques(reply: unknown): Tasca[] {
  // A reply that is not a record fails like a failed request: the list keeps what it showed.
  const source = requireRecord(reply);
  const list = (value: unknown) => (Array.isArray(value) ? value.map(readTasca) : []);
  return [...list(source.completades), ...list(source.pendents), ...list(source.vencudes)].sort(
    (a, b) => byTextDescending(a.dataIntroduccio, b.dataIntroduccio),
  );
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
export function mapSearchUrl(adreca: Adreca): string {
  const query = [adreca.municipi.nom, adreca.municipi.codipostal, adreca.domicili]
    .filter((part) => part !== '')
    // Half a surrogate pair has no encoded form; in a search text it can only be a stray mark.
    .map((part) => part.replace(/[\uD800-\uDFFF]/gu, '\uFFFD'))
    .map((part) => `${encodeURIComponent(part).replace(/%2C/g, ',')}+`)
    .join('');
  return `https://${MAP_HOST}/maps/search/?api=1&query=${query}`;
}
