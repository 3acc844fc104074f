import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { prefetchCarnet, useMemberScope } from '@/api/queries';

/**
 * Asks for the member's card once the session is known (restored or just signed in), while the
 * tabs' code is still on its way, so the card does not wait for its screen to ask. Once per
 * session: the card's screen asks for itself from then on. Draws nothing.
 */
export function StartCardRequest() {
  const client = useQueryClient();
  const scope = useMemberScope();
  const askedFor = useRef(false);
  useEffect(() => {
    if (!scope) {
      askedFor.current = false;
      return;
    }
    if (askedFor.current) return;
    askedFor.current = true;
    void prefetchCarnet(client, scope);
  }, [client, scope]);
  return null;
}
