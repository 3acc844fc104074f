import { asRecord, readId, readList, readText } from '../read';

import type { Id } from '../read';

/** A notification as its list and detail show it. */
export interface Notificacio {
  idNotificacioIndividual: Id;
  idNotificacioExterna: Id;
  titol: string;
  /** The sender line's name; "" for a notification sent to the member alone. */
  nom: string;
  contingut: string;
  isUnread: boolean;
  /** The address to offer, or "". */
  url: string;
  /** The member it was sent to; "" when the reply does not say. */
  idColegiat: Id;
}

/** A topic; `record` is what the back end sent, which travels back unchanged. */
export interface Tema {
  id: Id;
  nom: string;
  isSubscrit: boolean;
  record: Record<string, unknown>;
}

/** A notification record (its `dadesExtra` already parsed by the service). */
export function readNotificacio(value: unknown): Notificacio {
  const source = asRecord(value);
  return {
    idNotificacioIndividual: readId(source.idNotificacioIndividual),
    idNotificacioExterna: readId(source.idNotificacioExterna),
    titol: readText(source.titol),
    nom: readText(source.nom),
    contingut: readText(source.contingut),
    isUnread: readText(source.isLlegida) === '0',
    url: readText(asRecord(source.dadesExtra).url),
    idColegiat: readId(source.idColegiat),
  };
}

/** The notifications of a page reply; a reply that is not a list fails. */
export function readNotificacions(reply: unknown): Notificacio[] {
  return readList(reply, readNotificacio, 'notifications reply');
}

/** Every topic with the member's subscription flag; a reply that is not a list fails. */
export function readTemes(reply: unknown): Tema[] {
  return readList(
    reply,
    (item) => {
      const record = asRecord(item);
      return {
        id: readId(record.idTipusNotificacioIndividual),
        nom: readText(record.nom),
        isSubscrit: readText(record.isSubscrit) === '1',
        record,
      };
    },
    'topics reply',
  );
}
