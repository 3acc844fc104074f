import { createElement, lazy } from 'react';

// The communications stack draws bodies as HTML (a large library): it loads when first shown.
const LoadedStack = lazy(() =>
  import('./ComunicatStack').then((stack) => ({ default: stack.ComunicatStack })),
);

/** The communications tab's stack, loaded when first shown (under the tab's Suspense). */
export function ComunicatStack() {
  return createElement(LoadedStack);
}
export type { ComunicatParamList, NotificacioParamList } from './navigation';
export { NotificacioScreen } from './NotificacioScreen';
export { NotificacionsScreen } from './NotificacionsScreen';
export { OneSignalWrapper } from './OneSignalWrapper';
export { PushBanner } from './PushBanner';
export { TemesScreen } from './TemesScreen';
