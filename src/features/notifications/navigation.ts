import type { Id } from '@/api';

/** Routes of the Comunicats stack; the list's name differs from the section's, which holds it. */
export type ComunicatParamList = {
  LlistaComunicats: undefined;
  /** The communication's id; `idColegiat`, its member where not the session's. */
  Comunicat: { idComunicat: Id; idColegiat?: Id };
};

/** Routes of the notifications screens, which the More stack mounts. */
export type NotificacioParamList = {
  Notificacions: undefined;
  /** The notification's id; `idColegiat`, its member where not the session's. */
  Notificacio: { idNotificacioIndividual: Id; idColegiat?: Id };
  Temes: undefined;
};
