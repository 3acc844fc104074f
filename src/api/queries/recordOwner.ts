import { useQuery } from '@tanstack/react-query';

import { isMemberId } from './memberId';
import { useMemberScope, useSessionMember } from './session';
import { familiaQuery } from './socis';

import type { Id } from '../read';
import type { MemberScope } from './session';

/** The same id, whether the back end wrote it as a number or a text. */
export const sameId = (one: Id, other: Id): boolean => String(one) === String(other);

/** Whose a record is, which is who every answer, reply or mark on it is sent for. */
export type RecordOwner =
  /** Not known yet (the record or the family group is on its way): nothing may be sent. */
  | { kind: 'pending' }
  /** A member of this session's family: act for them. */
  | { kind: 'member'; idColegiat: Id }
  /** No member of this session's family (or the family group could not be read): send nothing. */
  | { kind: 'foreign' };

/**
 * The member a record belongs to: the one it names, else the member it was read for (a list
 * asked for that member). A member other than the session's is checked against the account's
 * family group, read only then.
 */
export function useRecordOwner(
  recordMember: Id | undefined,
  readFor: MemberScope | undefined,
): RecordOwner {
  const session = useSessionMember();
  const sessionScope = useMemberScope();
  const claimed = isMemberId(recordMember) ? recordMember : readFor?.idColegiat;
  const isSessions = claimed !== undefined && isMemberId(session) && sameId(claimed, session);
  const needsFamily = claimed !== undefined && !isSessions;
  const familia = useQuery(familiaQuery(needsFamily ? sessionScope : undefined));
  if (claimed === undefined) return { kind: 'pending' };
  if (isSessions) return { kind: 'member', idColegiat: claimed };
  if (familia.isError) return { kind: 'foreign' };
  if (!familia.data) return { kind: 'pending' };
  return familia.data.some((soci) => sameId(soci.idColegiat, claimed))
    ? { kind: 'member', idColegiat: claimed }
    : { kind: 'foreign' };
}
