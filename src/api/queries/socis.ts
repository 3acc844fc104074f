import { useQuery } from '@tanstack/react-query';

import { Endpoint } from '../Endpoint';
import { SociService } from '../SociService';
import { lifetimes } from './lifetimes';
import { isMemberId } from './memberId';
import { useMemberScope } from './session';

import type { Id } from '../read';
import type { MemberScope } from './session';
import type { QueryClient } from '@tanstack/react-query';

export const sociKeys = {
  familia: (scope: MemberScope | undefined) => ['familia', scope?.club, scope?.idColegiat] as const,
  holder: (club: string | undefined) => ['titular', club] as const,
};

/**
 * The account's family group, read by `read`: asked each time its screen is built and again
 * for another member; a refused token (401) is no failure worth a line here.
 */
export function useFamiliaQuery<T>(read: (reply: unknown) => T) {
  const scope = useMemberScope();
  return useQuery({
    queryKey: sociKeys.familia(scope),
    queryFn: async () => read(await SociService.getListFamilia()),
    enabled: scope !== undefined,
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'getListFamilia', quietStatuses: [401] },
  });
}

/**
 * The account holder's own member id ("colegiats/meu/simple"), undefined when it cannot be read;
 * asked once per club while the session lasts.
 */
export async function fetchHolderId(client: QueryClient): Promise<Id | undefined> {
  const club = Endpoint.getTarget().baseUrl;
  try {
    const { idColegiat } = await client.fetchQuery({
      queryKey: sociKeys.holder(club),
      queryFn: () => SociService.getColegiat(),
      ...lifetimes.once,
    });
    return isMemberId(idColegiat) ? idColegiat : undefined;
  } catch {
    return undefined;
  }
}
