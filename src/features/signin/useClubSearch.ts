import { useCallback, useState } from 'react';

import { useClubSearchQuery } from '@/api/queries';
import { buildConstants, PRE_ENV_CONFIG } from '@/config';
import type { ClubRecord } from '@/config';

/** Searching starts at this many characters. */
export const MIN_SEARCH_LENGTH = 2;
/** The empty-result message shows from this many characters on. */
export const MIN_NO_RESULTS_LENGTH = 4;

export interface ClubSearch {
  text: string;
  clubs: readonly ClubRecord[];
  searching: boolean;
  /** An empty list for a text long enough to say so. */
  showsNoResults: boolean;
  setText: (text: string) => void;
  cancel: () => void;
}

/**
 * The club list's search. Each change of 2 characters or more asks the directory (the
 * pre-production phrase shows its fixed entry instead). Replies may come back out of order:
 * the query is keyed on the text, so only the reply to the latest search is shown.
 */
export function useClubSearch(): ClubSearch {
  const [text, setTextState] = useState('');
  // The text the directory is asked for; none for a short text or the pre-production phrase.
  const [asked, setAsked] = useState<string | undefined>(undefined);
  const [clubs, setClubs] = useState<readonly ClubRecord[]>([]);
  const search = useClubSearchQuery(asked);

  // The list changes only with an answer to the text asked now: a failure keeps it as it is.
  if (search.isSuccess && search.data !== clubs) setClubs(search.data);

  const setText = useCallback((next: string) => {
    setTextState(next);
    // Any change makes earlier searches stale, a short text included: its list stays as it is.
    if (next.length < MIN_SEARCH_LENGTH) {
      setAsked(undefined);
      return;
    }
    // Only a pre-production build has a phrase; any other searches the directory for any text.
    if (buildConstants.PRE_PRODUCTION && next === buildConstants.SECRET_PASS_PRE) {
      setAsked(undefined);
      setClubs(PRE_ENV_CONFIG);
      return;
    }
    setAsked(next);
  }, []);

  const cancel = useCallback(() => {
    setTextState('');
    setAsked(undefined);
    setClubs([]);
  }, []);

  return {
    text,
    clubs,
    searching: search.isFetching,
    showsNoResults: clubs.length === 0 && text.length >= MIN_NO_RESULTS_LENGTH,
    setText,
    cancel,
  };
}
