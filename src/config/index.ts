export { getBuildSettings, MissingBuildSettingError } from './buildSettings';
export type { BuildSettings } from './buildSettings';
export { buildConstants, PRE_ENV_CONFIG } from './constants';
export type { ClubRecord } from './constants';
export { originFor } from './hosts';
export { parsePushSource, WEB_PUSH } from './push';
export type { WebPushSource } from './push';
export { HTTP_TIMEOUT_MS } from './timeout';
