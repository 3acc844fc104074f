export { ComunicatStack } from './ComunicatStack';
export type { ComunicatParamList } from './navigation';
export { OneSignalWrapper } from './OneSignalWrapper';
