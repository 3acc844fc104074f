export { PushLayer, usePushTap } from './PushLayer';
export { PUSHED_RECORD_KINDS } from './kinds';
export type { PushedRecordKind } from './kinds';
export { openPushedMessage, pushedAddress, sectionPlace } from './pushTap';
export type { PushTapDeps } from './pushTap';
