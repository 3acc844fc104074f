export { getBuildSettings, MissingBuildSettingError, parseBuildSettings } from './buildSettings';
export type { BuildSettings } from './buildSettings';
export { buildConstants, PRE_ENV_CONFIG } from './constants';
export type { ClubRecord } from './constants';
export { isLoopbackHost, originFor } from './hosts';
export { parsePushSource, WEB_PUSH } from './push';
export type { WebPushSource } from './push';
export { DEFAULT_HTTP_TIMEOUT_MS, HTTP_TIMEOUT_MS, parseHttpTimeout } from './timeout';
