import { useEffect } from 'react';

import { useUnreadCounts } from '@/api/queries';
import type { UnreadCount } from '@/api/queries';
import {
  badgeSuccessComunicat,
  badgeSuccessConvocatoria,
  badgeSuccessNotificacio,
  useAppDispatch,
} from '@/core/store';

function useStoredCount(count: UnreadCount, store: (total: number) => void): void {
  const { total, answeredAt } = count;
  useEffect(() => {
    if (total !== undefined) store(total);
    // A new answer replaces the count, even when it is the same number as the last one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [total, answeredAt]);
}

/**
 * Keeps the badges at the back end's unread counts: each answer replaces what the pushes and
 * the read marks made of the count meanwhile.
 */
export function useUnreadBadges(): void {
  const dispatch = useAppDispatch();
  const counts = useUnreadCounts();
  useStoredCount(counts.comunicat, (total) => dispatch(badgeSuccessComunicat(total)));
  useStoredCount(counts.notificacio, (total) => dispatch(badgeSuccessNotificacio(total)));
  useStoredCount(counts.convocatoria, (total) => dispatch(badgeSuccessConvocatoria(total)));
}
