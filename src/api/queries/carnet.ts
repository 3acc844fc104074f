import { useMutation, useQuery } from '@tanstack/react-query';

import { keepCardPhoto } from '@/platform/cardPhoto';

import { CarnetService } from '../CarnetService';
import { SIGN_OUT_OR_INACTIVE } from './authFailure';
import { CARD_KEEP_MS, isKeptCardQuery } from './keptCard';
import { lifetimes } from './lifetimes';
import { useMemberScope, useSessionMember } from './session';

import type { MemberScope } from './session';

export { CARD_KEEP_MS, isKeptCardQuery };

export const carnetKeys = {
  card: (scope: MemberScope | undefined) => ['carnet', scope?.club, scope?.idColegiat] as const,
  dataUpdateLink: (scope: MemberScope | undefined) =>
    ['carnet', scope?.club, scope?.idColegiat, 'actualitzacio'] as const,
  photoFile: (scope: MemberScope | undefined, url: string) =>
    ['carnet', scope?.club, scope?.idColegiat, 'foto', url] as const,
};

/** A name for a member's kept photo file, the same for the same club, member and picture. */
function photoFileName(scope: MemberScope, url: string): string {
  let hash = 5381;
  for (const char of `${scope.club}|${url}`) hash = (hash * 33) ^ char.charCodeAt(0);
  return `${String(scope.idColegiat)}-${(hash >>> 0).toString(36)}`;
}

/** The member's card, read by `read`; on first show and whenever the member changes. */
export function useCarnetQuery<T>(read: (reply: unknown) => T) {
  const scope = useMemberScope();
  return useQuery({
    queryKey: carnetKeys.card(scope),
    queryFn: async () => read(await CarnetService.getCarnet(scope!.idColegiat)),
    enabled: scope !== undefined,
    meta: { logTag: 'getCarnet', authFailures: SIGN_OUT_OR_INACTIVE },
  });
}

/**
 * The card photo kept as a file on the phone (its address, or "" where files are not kept),
 * fetched once per picture; a failure keeps the file of an earlier launch.
 */
export function useCardPhotoFileQuery(url: string) {
  const scope = useMemberScope();
  return useQuery({
    queryKey: carnetKeys.photoFile(scope, url),
    queryFn: () => keepCardPhoto(photoFileName(scope!, url), url),
    enabled: scope !== undefined && url !== '',
    ...lifetimes.once,
    meta: { logTag: 'keepCardPhoto' },
  });
}

/** The address of the club's data-update page for the member; 404 means the club has none. */
export function useDataUpdateLinkQuery() {
  const scope = useMemberScope();
  return useQuery({
    queryKey: carnetKeys.dataUpdateLink(scope),
    queryFn: () => CarnetService.getLinkActualitzacioDades(scope!.idColegiat),
    enabled: scope !== undefined,
    // Asked once per member: a known link is kept.
    ...lifetimes.once,
    meta: { logTag: 'getLinkActualitzacioDades', quietStatuses: [404] },
  });
}

/**
 * Uploads a new photo of the member. `makeForm` builds the body (one part "foto", the image with
 * its name and type); building it counts as uploading, since on the web it reads the file.
 */
export function usePhotoUploadMutation() {
  const idColegiat = useSessionMember();
  return useMutation({
    mutationFn: async (makeForm: () => Promise<FormData>) =>
      CarnetService.foto(await makeForm(), idColegiat ?? ''),
  });
}
