import { useMemo } from 'react';

import type { RebutSummary } from '@/api';
import { usePaymentMethodsQuery, useRebutsPages } from '@/api/queries';
import { logWarning } from '@/core/log';
import { useAppSelector } from '@/core/store';
import { rebutReminder, rebutUid, useReminderPlan } from '@/features/reminders';

const logMoreFailed = (error: unknown) => logWarning('loadMoreRebuts', error);

export interface RebutsState {
  rebuts: RebutSummary[];
  isRefreshing: boolean;
  loadFailed: boolean;
  loadData: () => void;
  loadMore: () => void;
  /** The receipts are the last kept copy, read then, for want of network. */
  keptAt?: Date;
}

/**
 * The member's receipts, ten a page: page 0 on every focus, on a member change and on
 * pull-to-refresh; the next page appended at the end of the list.
 */
export function useRebuts(): RebutsState {
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  usePaymentMethodsQuery();
  const { items, isRefreshing, loadFailed, reload, loadMore, keptAt } =
    useRebutsPages(logMoreFailed);
  const club = useAppSelector((state) => state.auth.endpoint) ?? '';
  // The pages loaded are part of the receipts: a reminder goes only once its receipt is settled.
  // A kept copy may be out of date: reminders follow only receipts read now.
  const reminderPlan = useMemo(
    () =>
      items.length === 0 || keptAt
        ? undefined
        : {
            kind: 'rebut' as const,
            owner: String(idColegiat ?? ''),
            reminders: items.flatMap((rebut) => rebutReminder(rebut, club) ?? []),
            settledUids: items
              .filter((rebut) => rebut.estat !== 'REBESTPEN')
              .map((rebut) => rebutUid(club, rebut)),
            isComplete: false,
          },
    [items, club, idColegiat, keptAt],
  );
  useReminderPlan(reminderPlan);
  return { rebuts: items, isRefreshing, loadFailed, loadData: reload, loadMore, keptAt };
}
