import type { Comunicat, Id, Notificacio } from '@/api';

/** Routes of the Comunicats stack; the list's name differs from the section's, which holds it. */
export type ComunicatParamList = {
  LlistaComunicats: undefined;
  /** The record from the app's own lists, or the id a browser address names. */
  Comunicat: { comunicat: Comunicat } | { idComunicat: Id; fromAddress?: boolean };
};

/** Routes of the notifications screens, which the More stack mounts. */
export type NotificacioParamList = {
  Notificacions: undefined;
  Notificacio: { item: Notificacio } | { idNotificacioIndividual: Id; fromAddress?: boolean };
  Temes: undefined;
};
