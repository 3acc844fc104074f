export { ComunicatStack } from './ComunicatStack';
export { readComunicat } from './model';
export type { ComunicatParamList, NotificacioParamList } from './navigation';
export { Notificacio } from './Notificacio';
export { Notificacions } from './Notificacions';
export { readNotificacio } from './notificacioModel';
export { OneSignalWrapper } from './OneSignalWrapper';
export { PUSH_BANNER_MS, PushBanner } from './PushBanner';
export { Temes } from './Temes';
