import { openLink } from '@/platform/openLink';

import type { RenderHTMLProps } from 'react-native-render-html';

/**
 * Links of markup from the back end go to the link opener as the markup wrote them: the address
 * the renderer normalises has already made "http:x" or "//host" into an address of a host that
 * the markup never named, which the opener could no longer tell apart.
 */
export const HTML_LINKS: NonNullable<RenderHTMLProps['renderersProps']> = {
  a: {
    onPress: (_event, _href, attributes) => {
      void openLink(attributes.href);
    },
  },
};
