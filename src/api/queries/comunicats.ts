import { useMutation } from '@tanstack/react-query';

import { ComunicatService } from '../ComunicatService';
import { useMemberScope } from './session';
import { usePagedQuery } from './usePagedQuery';

import type { Id } from '../read';
import type { MemberScope } from './session';

export const comunicatKeys = {
  pages: (scope: MemberScope | undefined) =>
    ['comunicats', scope?.club, scope?.idColegiat, 'pages'] as const,
};

/**
 * The member's communications, ten a page, each page read by `readPage` (which throws on a
 * non-page). A 403 raises the inactive-member dialog; a 401 only fails the list.
 */
export function useComunicatsPages<T>(
  readPage: (reply: unknown) => T[],
  onMoreFailed: (error: unknown) => void,
) {
  const scope = useMemberScope();
  return usePagedQuery({
    queryKey: comunicatKeys.pages(scope),
    enabled: scope !== undefined,
    fetchPage: async (page) => readPage(await ComunicatService.get(page, scope!.idColegiat)),
    meta: { logTag: 'loadComunicats', authFailures: { onForbidden: 'inactive' } },
    onMoreFailed,
  });
}

/**
 * Marks a communication read for the signed-in member. `onOpened` is the reply's effect (the
 * lowered count): the mutation's own, so it runs also when the screen closed before the reply.
 */
export function useComunicatSetOpen(onOpened: () => void) {
  return useMutation({
    mutationFn: (idComunicat: Id) => ComunicatService.setOpen(idComunicat),
    onSuccess: onOpened,
  });
}
