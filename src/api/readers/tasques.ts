import { asRecord, listOf, readId, readText, requireRecord } from '../read';

import type { Id } from '../read';

export interface Comentari {
  dataCreacio: string;
  nomCreador: string;
  text: string;
}

export interface Tasca {
  idTasca: Id;
  /** The member who made the request; "" when the reply does not say. */
  idColegiat: Id;
  nom: string;
  descripcio: string;
  estat: string;
  dataIntroduccio: string;
  comentarisTasca: Comentari[];
}

/** One request record, as listed or as fetched alone. */
export function readTasca(value: unknown): Tasca {
  const source = asRecord(value);
  return {
    idTasca: readId(source.idTasca),
    idColegiat: readId(source.idColegiat),
    nom: readText(source.nom),
    descripcio: readText(source.descripcio),
    estat: readText(source.estat),
    dataIntroduccio: readText(source.dataIntroduccio),
    comentarisTasca: listOf(source.comentarisTasca).map((one) => {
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

/**
 * The requests of `getTasques`: completed, pending and overdue joined in that order, a missing
 * list read as empty. A reply that is not a record fails like a failed request.
 */
export function readTasques(reply: unknown): Tasca[] {
  const source = requireRecord(reply);
  return [source.completades, source.pendents, source.vencudes].flatMap((list) =>
    listOf(list).map(readTasca),
  );
}
