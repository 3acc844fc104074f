import { lazy, Suspense } from 'react';

import type { ComponentProps } from 'react';
import type RealRenderHtml from 'react-native-render-html';

// The web build's "react-native-render-html" (metro.config.js): the library and its parsers
// load with the first body they draw, not with the app; meanwhile the body's place stays empty.
const Loaded = lazy(() => import('react-native-render-html'));

/** react-native-render-html's component, loaded on first use. */
export default function RenderHtml(props: ComponentProps<typeof RealRenderHtml>) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
