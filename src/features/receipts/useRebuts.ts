import { usePaymentMethodsRefresh, useRebutsPages } from '@/api/queries';
import { logWarning } from '@/core/log';
import { useAppSelector } from '@/core/store';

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

const logMoreFailed = (error: unknown) => logWarning('loadMoreRebuts', error);

export interface RebutsState {
  rebuts: RebutSummary[];
  isRefreshing: boolean;
  loadData: () => void;
  loadMore: () => void;
}

/**
 * The member's receipts, ten a page: page 0 on every focus, on a member change and on
 * pull-to-refresh; the next page appended at the end of the list.
 */
export function useRebuts(): RebutsState {
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  usePaymentMethodsRefresh();
  const { items, isRefreshing, reload, loadMore } = useRebutsPages(
    idColegiat,
    pageOf,
    logMoreFailed,
  );
  return { rebuts: items, isRefreshing, loadData: reload, loadMore };
}
