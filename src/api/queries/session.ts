import { createContext, createElement, useContext, useSyncExternalStore } from 'react';

import { Endpoint } from '../Endpoint';
import { isMemberId } from './memberId';

import type { EndpointTarget } from '../Endpoint';
import type { Id } from '../read';
import type { ReactNode } from 'react';

/** What the shared client is pointed at now; re-renders when the session steps change it. */
export function useEndpointTarget(): EndpointTarget {
  return useSyncExternalStore(Endpoint.subscribe, Endpoint.getTarget, Endpoint.getTarget);
}

// The session's member as the store holds it, handed in by the composition (the query layer),
// since src/api does not read the store. None above: no member, so member queries wait.
const SessionMemberContext = createContext<Id | null | undefined>(undefined);

interface SessionMemberProviderProps {
  /** The signed-in member (the session's `idColegiat`, or the family member switched to). */
  idColegiat: Id | null | undefined;
  children?: ReactNode;
}

/** Hands the session's member to every member query and mutation below it. */
export function SessionMemberProvider({ idColegiat, children }: SessionMemberProviderProps) {
  return createElement(SessionMemberContext.Provider, { value: idColegiat }, children);
}

/** The session's member as handed in, valid or not; a mutation reads it when it is sent. */
export function useSessionMember(): Id | null | undefined {
  return useContext(SessionMemberContext);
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
 * The member is the session's: a change of member (the family switch) changes the scope, and
 * with it every member query's key. `idColegiat`, where given, names the record's own member
 * instead (a record of another family member opened from a push or an address).
 */
export function useMemberScope(idColegiat?: Id): MemberScope | undefined {
  const { baseUrl, hasToken } = useEndpointTarget();
  const sessionMember = useSessionMember();
  const member = idColegiat ?? sessionMember;
  if (!baseUrl || !hasToken || !isMemberId(member)) return undefined;
  return { club: baseUrl, idColegiat: member };
}
