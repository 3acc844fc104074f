export { PushLayer, usePushTap } from './PushLayer';
export { openPushedMessage, RECORD_SCREEN_DELAY_MS, sectionPlace, tapRoutes } from './pushTap';
export type { PushTapDeps, Route, TapRoutes } from './pushTap';
