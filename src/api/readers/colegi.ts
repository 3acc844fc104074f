import { asRecord, listOf, readText } from '../read';

/** One of the club's addresses. */
export interface ColegiAdreca {
  email: string;
  telefonPrincipal: string;
  telefonSecundari: string;
  domicili: string;
  codipostal: string;
  municipi: { nom: string; codipostal: string };
}

/** The club as its contact page shows it. */
export interface Colegi {
  nom: string;
  /** The first address; none when the list is missing or empty. */
  adreca: ColegiAdreca | undefined;
}

/** The club's telephone and e-mail shown on the deletion screen. */
export interface ClubContact {
  telefon: string;
  email: string;
}

/** The club record of `getColegi`; an error reply reads as a club without name or address. */
export function readColegi(reply: unknown): Colegi {
  const source = asRecord(reply);
  const adreces = listOf(source.adreces);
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

/** The telephone and e-mail of the club record's first address; empty when it has none. */
export function readClubContact(reply: unknown): ClubContact {
  const first = asRecord(listOf(asRecord(reply).adreces)[0]);
  return { telefon: readText(first.telefonPrincipal), email: readText(first.email) };
}
