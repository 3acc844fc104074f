import { asRecord, listOf, readId, readText } from '../read';

import type { Id } from '../read';

/** A member of the account's family group. */
export interface Soci {
  idColegiat: Id;
  nom: string;
  cognoms: string;
  /** Address of the photo; "" for none. */
  urlFoto: string;
  /** Hidden from the family group (the flag equals 1). */
  isOcultar: boolean;
}

const isOn = (flag: unknown) => flag === 1 || flag === '1';

/** The family list as the back end gives it; a reply that isn't a list reads as empty. */
export function readFamilia(reply: unknown): Soci[] {
  return listOf(reply).map((entry) => {
    const record = asRecord(entry);
    return {
      idColegiat: readId(record.idColegiat),
      nom: readText(record.nom),
      cognoms: readText(record.cognoms),
      urlFoto: readText(record.url_foto),
      isOcultar: isOn(record.isOcultarAlGrupFamiliar),
    };
  });
}
