import { asRecord, readText } from '../read';

/** A row of the documents screen: a club document or one of the member's own files. */
export interface DocumentRow {
  /** The folder's name; "" when the record has no folder. */
  carpeta: string;
  titol: string;
  /** The kind shown in bold; "" for none. */
  tipus: string;
  descripcio: string;
  /** The file's address. */
  path: string;
}

/** A record with an `adjunt` is a club document; one without is a member file. */
export function readDocument(value: unknown): DocumentRow {
  const record = asRecord(value);
  const carpeta = readText(asRecord(record.carpeta).nom);
  const descripcio = readText(record.descripcio);
  const adjunt = record.adjunt;
  if (typeof adjunt === 'object' && adjunt !== null && !Array.isArray(adjunt)) {
    const file = asRecord(adjunt);
    return {
      carpeta,
      titol: readText(record.nom),
      tipus: readText(asRecord(file.tipusAdjunt).nom),
      descripcio,
      path: readText(file.path),
    };
  }
  return {
    carpeta,
    titol: readText(record.fileName),
    tipus: readText(asRecord(record.tipusAdjunt).descripcio),
    descripcio,
    path: readText(record.path),
  };
}

// Not a failure: a section whose reply holds no list is left out of the screen.
const sectionOf = (value: unknown) => (Array.isArray(value) ? value.map(readDocument) : undefined);

/** The club's documents; a reply that is not a list gives no section. */
export function readDocumentsEntitat(reply: unknown): DocumentRow[] | undefined {
  return sectionOf(reply);
}

/** The member's files (`adjuntsColegiat`); a record without that list gives no section. */
export function readDocumentsSoci(reply: unknown): DocumentRow[] | undefined {
  return sectionOf(asRecord(reply).adjuntsColegiat);
}
