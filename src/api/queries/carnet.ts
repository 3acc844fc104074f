import {
  hashKey,
  queryOptions,
  skipToken,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { keepCardPhoto } from '@/platform/cardPhoto';

import {
  ApiError,
  NO_REPLY_MESSAGE,
  NOT_JSON_MESSAGE,
  statusMessage,
  TIMEOUT_MESSAGE,
} from '../ApiError';
import { CarnetService } from '../CarnetService';
import { requireRecord } from '../read';
import { SIGN_OUT_OR_INACTIVE } from './authFailure';
import { CARD_KEEP_MS, carnetKeys, isKeptCardQuery } from './keptCard';
import { lifetimes } from './lifetimes';
import { useMemberScope, useSessionMember } from './session';
import { takeStartCard } from './startCard';
import { readCarnet } from '../readers/carnet';

import type { MemberScope } from './session';
import type { StartCardOutcome } from './startCard';
import type { QueryClient } from '@tanstack/react-query';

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

/** The card's answer that came before its screen was there: its query and when it came. */
interface StartAnswer {
  queryHash: string;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
}

const startAnswers = new WeakMap<QueryClient, StartAnswer>();

/**
 * Asks for the member's card as soon as the session is known, beside the app's other first
 * requests, so the card's screen finds its answer there. That screen's first showing takes this
 * request as its own: it neither asks again nor calls the card kept.
 */
export async function prefetchCarnet(client: QueryClient, scope: MemberScope): Promise<void> {
  const options = carnetQuery(scope);
  // Sent already by the web's first bundle: its outcome is this request's.
  const handed = takeStartCard(scope);
  await client.prefetchQuery(
    handed ? { ...options, queryFn: async () => readCarnet(readOutcome(await handed)) } : options,
  );
  const query = client.getQueryCache().find({ queryKey: options.queryKey, exact: true });
  // Already shown: that showing waited for this very request. Gone: the member signed out.
  if (!query || query.getObserversCount() > 0 || query.state.fetchStatus !== 'idle') return;
  const { dataUpdatedAt, errorUpdatedAt } = query.state;
  startAnswers.set(client, { queryHash: query.queryHash, dataUpdatedAt, errorUpdatedAt });
}

/** The first bundle's reply to the card as the shared client would have read it. */
function readOutcome(outcome: StartCardOutcome): Record<string, unknown> {
  if (outcome.ok) {
    if (outcome.body === undefined) throw new ApiError(NOT_JSON_MESSAGE);
    return requireRecord(outcome.body);
  }
  if (outcome.status === undefined) {
    throw new ApiError(outcome.timedOut ? TIMEOUT_MESSAGE : NO_REPLY_MESSAGE);
  }
  throw new ApiError(statusMessage(outcome.status), outcome.status, outcome.body);
}

/** The start's answer when it is still what the card's query holds, untouched since. */
function startAnswerOf(client: QueryClient, queryKey: readonly unknown[]) {
  const answer = startAnswers.get(client);
  const state = client.getQueryState(queryKey);
  const untouched =
    answer !== undefined &&
    answer.queryHash === hashKey(queryKey) &&
    state?.dataUpdatedAt === answer.dataUpdatedAt &&
    state.errorUpdatedAt === answer.errorUpdatedAt;
  return untouched ? answer : undefined;
}

/**
 * The session member's card, on first show and whenever the member changes; with whether its
 * answer came since the screen was shown, the answer to the request started with the session
 * counting as the first show's own.
 */
export function useCarnetQuery() {
  const client = useQueryClient();
  const options = carnetQuery(useMemberScope());
  // Read at the first show only; taken once it is drawn, so a later showing asks again.
  const [fromStart] = useState(() => startAnswerOf(client, options.queryKey));
  useEffect(() => {
    if (fromStart && startAnswers.get(client) === fromStart) startAnswers.delete(client);
  }, [client, fromStart]);
  const query = useQuery(
    fromStart ? { ...options, refetchOnMount: false, retryOnMount: false } : options,
  );
  const isStartAnswer =
    fromStart !== undefined &&
    !query.isFetching &&
    fromStart.queryHash === hashKey(options.queryKey) &&
    query.dataUpdatedAt === fromStart.dataUpdatedAt &&
    query.errorUpdatedAt === fromStart.errorUpdatedAt;
  return { query, isFetchedAfterMount: query.isFetchedAfterMount || isStartAnswer };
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
