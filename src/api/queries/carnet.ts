import { queryOptions, skipToken, useMutation, useQuery } from '@tanstack/react-query';

import { keepCardPhoto } from '@/platform/cardPhoto';

import { CarnetService } from '../CarnetService';
import { SIGN_OUT_OR_INACTIVE } from './authFailure';
import { CARD_KEEP_MS, carnetKeys, isKeptCardQuery } from './keptCard';
import { lifetimes } from './lifetimes';
import { useMemberScope, useSessionMember } from './session';
import { readCarnet } from '../readers/carnet';

import type { MemberScope } from './session';

export { CARD_KEEP_MS, carnetKeys, isKeptCardQuery };

/** A name for a member's kept photo file, the same for the same club, member and picture. */
function photoFileName(scope: MemberScope, url: string): string {
  let hash = 5381;
  for (const char of `${scope.club}|${url}`) hash = (hash * 33) ^ char.charCodeAt(0);
  return `${String(scope.idColegiat)}-${(hash >>> 0).toString(36)}`;
}

/** The member's card. */
export function carnetQuery(scope: MemberScope | undefined) {
  return queryOptions({
    queryKey: carnetKeys.card(scope),
    queryFn: scope
      ? async () => readCarnet(await CarnetService.getCarnet(scope.idColegiat))
      : skipToken,
    meta: { logTag: 'getCarnet', authFailures: SIGN_OUT_OR_INACTIVE },
  });
}

/**
 * The card photo kept as a file on the phone (its address, or "" where files are not kept),
 * fetched once per picture; a failure keeps the file of an earlier launch.
 */
export function cardPhotoFileQuery(scope: MemberScope | undefined, url: string) {
  return queryOptions({
    queryKey: carnetKeys.photoFile(scope, url),
    queryFn: scope && url !== '' ? () => keepCardPhoto(photoFileName(scope, url), url) : skipToken,
    ...lifetimes.once,
    meta: { logTag: 'keepCardPhoto' },
  });
}

/** The address of the club's data-update page for the member; 404 means the club has none. */
export function dataUpdateLinkQuery(scope: MemberScope | undefined) {
  return queryOptions({
    queryKey: carnetKeys.dataUpdateLink(scope),
    queryFn: scope ? () => CarnetService.getLinkActualitzacioDades(scope.idColegiat) : skipToken,
    // Asked once per member: a known link is kept.
    ...lifetimes.once,
    meta: { logTag: 'getLinkActualitzacioDades', quietStatuses: [404] },
  });
}

/** The session member's card, on first show and whenever the member changes. */
export function useCarnetQuery() {
  return useQuery(carnetQuery(useMemberScope()));
}

/** The session member's card photo kept as a file, for the picture at `url`. */
export function useCardPhotoFileQuery(url: string) {
  return useQuery(cardPhotoFileQuery(useMemberScope(), url));
}

/** The session member's data-update page address. */
export function useDataUpdateLinkQuery() {
  return useQuery(dataUpdateLinkQuery(useMemberScope()));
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
