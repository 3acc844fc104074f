import { useSyncExternalStore } from 'react';

import { Endpoint } from '../Endpoint';

import type { EndpointTarget } from '../Endpoint';
import type { Id } from '../read';

/** What the shared client is pointed at now; re-renders when the session steps change it. */
export function useEndpointTarget(): EndpointTarget {
  return useSyncExternalStore(Endpoint.subscribe, Endpoint.getTarget, Endpoint.getTarget);
}

/** The club and member a member query belongs to; part of every member query's key. */
export interface MemberScope {
  /** The club's API address. */
  club: string;
  idColegiat: Id;
}

/**
 * The scope of member queries, or undefined while they must wait: until the session has
 * pointed the shared client at the club and set the token, and while no member is chosen.
 */
export function useMemberScope(idColegiat: Id | null | undefined, isMember: boolean) {
  const { baseUrl, hasToken } = useEndpointTarget();
  if (!baseUrl || !hasToken || !isMember || idColegiat === null || idColegiat === undefined) {
    return undefined;
  }
  return { club: baseUrl, idColegiat } satisfies MemberScope;
}
