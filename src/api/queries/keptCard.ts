// Apart from the card's queries, so the first screen can read a kept card without the query layer.
import type { MemberScope } from './session';

/** How long a kept card may be shown without network. */
export const CARD_KEEP_MS = 30 * 24 * 60 * 60 * 1000;

/** The card's query keys: the club and the member, then what of the card. */
export const carnetKeys = {
  card: (scope: MemberScope | undefined) => ['carnet', scope?.club, scope?.idColegiat] as const,
  dataUpdateLink: (scope: MemberScope | undefined) =>
    ['carnet', scope?.club, scope?.idColegiat, 'actualitzacio'] as const,
  photoFile: (scope: MemberScope | undefined, url: string) =>
    ['carnet', scope?.club, scope?.idColegiat, 'foto', url] as const,
};

/** The queries kept on the device between launches: each member's card and its photo file. */
export function isKeptCardQuery(queryKey: readonly unknown[]): boolean {
  return queryKey[0] === 'carnet' && (queryKey.length === 3 || queryKey[3] === 'foto');
}
