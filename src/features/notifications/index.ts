export { ComunicatStack } from './ComunicatStack';
export type { ComunicatParamList, NotificacioParamList } from './navigation';
export { Notificacio } from './Notificacio';
export { Notificacions } from './Notificacions';
export { OneSignalWrapper } from './OneSignalWrapper';
export { Temes } from './Temes';
