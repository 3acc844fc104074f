import { useCallback, useRef, useState } from 'react';

import { buildConstants, PRE_ENV_CONFIG } from '@/config';
import type { ClubRecord } from '@/config';
import { logWarning } from '@/core/log';

import { searchClubs } from './clubDirectory';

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
 * only the reply to the latest search is shown, so a slow earlier one cannot replace it.
 */
export function useClubSearch(): ClubSearch {
  const [text, setTextState] = useState('');
  const [clubs, setClubs] = useState<readonly ClubRecord[]>([]);
  const [searching, setSearching] = useState(false);
  const latest = useRef(0);

  const setText = useCallback((next: string) => {
    setTextState(next);
    // Any change makes earlier searches stale, a short text included: its list stays as it is.
    const search = ++latest.current;
    if (next.length < MIN_SEARCH_LENGTH) {
      setSearching(false);
      return;
    }
    if (next === buildConstants.SECRET_PASS_PRE) {
      setSearching(false);
      setClubs(PRE_ENV_CONFIG);
      return;
    }
    setSearching(true);
    searchClubs(next).then(
      (found) => {
        if (search !== latest.current) return;
        setSearching(false);
        setClubs(found);
      },
      (error: unknown) => {
        if (search !== latest.current) return;
        setSearching(false);
        logWarning('loadClubs', error);
      },
    );
  }, []);

  const cancel = useCallback(() => {
    latest.current++;
    setTextState('');
    setClubs([]);
    setSearching(false);
  }, []);

  return {
    text,
    clubs,
    searching,
    showsNoResults: clubs.length === 0 && text.length >= MIN_NO_RESULTS_LENGTH,
    setText,
    cancel,
  };
}
