import { queryOptions, skipToken, useQuery } from '@tanstack/react-query';

import { Endpoint } from '../Endpoint';
import { readFamilia } from '../readers/socis';
import { SociService } from '../SociService';
import { lifetimes } from './lifetimes';
import { isMemberId } from './memberId';
import { useMemberScope } from './session';

import type { Id } from '../read';
import type { MemberScope } from './session';
import type { Soci } from '../readers/socis';
import type { QueryClient } from '@tanstack/react-query';

export const sociKeys = {
  familia: (scope: MemberScope | undefined) => ['familia', scope?.club, scope?.idColegiat] as const,
  holder: (club: string | undefined) => ['titular', club] as const,
};

/**
 * The account's family group: asked each time a screen that shows it is built and again for
 * another member; a refused token (401) is no failure worth a line here.
 */
export function familiaQuery(scope: MemberScope | undefined) {
  return queryOptions({
    queryKey: sociKeys.familia(scope),
    queryFn: scope ? async () => readFamilia(await SociService.getListFamilia()) : skipToken,
    ...lifetimes.oncePerShowing,
    meta: { logTag: 'getListFamilia', quietStatuses: [401] },
  });
}

/** The family group, shaped for its screen by the hook's select (the cache keeps the group as read). */
export function useFamiliaQuery<T = Soci[]>(select?: (familia: Soci[]) => T) {
  return useQuery({ ...familiaQuery(useMemberScope()), select });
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
