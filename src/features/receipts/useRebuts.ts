import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError, RebutService } from '@/api';
import { logWarning } from '@/core/log';
import { logout, useAppDispatch, useAppSelector } from '@/core/store';

import { isMemberId } from './memberId';
import { readRebutsPage } from './model';

import type { RebutSummary } from './model';

/** A page reply that is not a list fails like a failed request. */
class UnexpectedPage extends Error {
  constructor() {
    super('The receipts page is not a list');
  }
}

function pageOf(reply: unknown): RebutSummary[] {
  const page = readRebutsPage(reply);
  if (!page) throw new UnexpectedPage();
  return page;
}

export interface RebutsState {
  rebuts: RebutSummary[];
  isRefreshing: boolean;
  /** The back end refused the member (403). */
  isInactive: boolean;
  loadData: () => void;
  loadMore: () => void;
}

/**
 * The member's receipts, ten a page: page 0 on every focus, on a member change and on
 * pull-to-refresh; the next page appended at the end of the list.
 */
export function useRebuts(): RebutsState {
  const dispatch = useAppDispatch();
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  const [rebuts, setRebuts] = useState<RebutSummary[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(true);
  const [isInactive, setIsInactive] = useState(false);
  // The last page asked for; it only goes back to 0 when a first page arrives.
  const page = useRef(0);
  // Each first-page load starts a new list: pages asked for by an earlier one are dropped.
  const generation = useRef(0);
  const isLoadingMore = useRef(false);

  useEffect(() => {
    // Refreshes the cached payment methods; the list does not wait for it.
    void RebutService.loadMetodesPagament();
  }, []);

  const loadData = useCallback(() => {
    if (!isMemberId(idColegiat)) return;
    const current = ++generation.current;
    isLoadingMore.current = false;
    setIsRefreshing(true);
    setRebuts([]);
    RebutService.get(0, idColegiat)
      .then(pageOf)
      .then(
        (items) => {
          if (current !== generation.current) return;
          page.current = 0;
          setIsRefreshing(false);
          setRebuts(items);
        },
        (error: unknown) => {
          logWarning('loadRebuts', error);
          if (current !== generation.current || !(error instanceof ApiError)) return;
          if (error.status === 403) setIsInactive(true);
          else if (error.status === 401) dispatch(logout());
        },
      );
  }, [idColegiat, dispatch]);

  const loadMore = useCallback(() => {
    // One page at a time, so pages arrive in the order they were asked for.
    if (!isMemberId(idColegiat) || isLoadingMore.current) return;
    isLoadingMore.current = true;
    const current = generation.current;
    page.current += 1;
    RebutService.get(page.current, idColegiat)
      .then(pageOf)
      .then(
        (items) => {
          if (current !== generation.current) return;
          if (items.length > 0) setRebuts((shown) => [...shown, ...items]);
        },
        (error: unknown) => logWarning('loadMoreRebuts', error),
      )
      .finally(() => {
        if (current === generation.current) isLoadingMore.current = false;
      });
  }, [idColegiat]);

  useFocusEffect(loadData);

  return { rebuts, isRefreshing, isInactive, loadData, loadMore };
}
