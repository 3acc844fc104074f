import type { Comunicat } from './model';
import type { Notificacio } from './notificacioModel';

/** Routes of the Comunicats stack. */
export type ComunicatParamList = {
  Comunicats: undefined;
  Comunicat: { comunicat: Comunicat };
};

/** Routes of the notifications screens, which the More stack mounts. */
export type NotificacioParamList = {
  Notificacions: undefined;
  Notificacio: { item: Notificacio };
  Temes: undefined;
};
