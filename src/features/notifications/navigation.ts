import type { Comunicat } from './model';
import type { Notificacio } from './notificacioModel';

/** Routes of the Comunicats stack; the list's name differs from the section's, which holds it. */
export type ComunicatParamList = {
  LlistaComunicats: undefined;
  Comunicat: { comunicat: Comunicat };
};

/** Routes of the notifications screens, which the More stack mounts. */
export type NotificacioParamList = {
  Notificacions: undefined;
  Notificacio: { item: Notificacio };
  Temes: undefined;
};
