import { useCallback } from 'react';

import type { Id, Rebut } from '@/api';
import { usePaymentLinkQuery, useRebutPaid, useRebutQuery } from '@/api/queries';

import { EMPTY_REBUT } from './model';

export interface RebutState {
  rebut: Rebut;
  /** False until the first receipt has arrived: the screen shows an empty skeleton. */
  hasArrived: boolean;
  /** The receipt could not be read and none is shown (an unknown id, a failed request). */
  failed: boolean;
  /** The receipt is being asked for. */
  isReading: boolean;
  /** The payment page address; "" until one arrives. */
  uri: string;
  /** The payment address has not answered yet: the payment dialog waits rather than fail. */
  isPreparingPayment: boolean;
  /** Asks again for both the receipt and its payment address. */
  reload: () => void;
  /** The payment window closed: the receipt, its payment address and its list are asked again. */
  onPaymentClosed: () => void;
}

/** A receipt and its payment address, asked for side by side. */
export function useRebut(idRebut: Id, idColegiat?: Id): RebutState {
  const rebutQuery = useRebutQuery(idRebut, idColegiat);
  const linkQuery = usePaymentLinkQuery(idRebut, true, idColegiat);
  const onPaymentClosed = useRebutPaid(idRebut, idColegiat);

  const { refetch: refetchRebut, isEnabled } = rebutQuery;
  const { refetch: refetchLink } = linkQuery;
  const reload = useCallback(() => {
    if (!isEnabled) return;
    // A failure keeps what each part showed.
    void refetchRebut();
    void refetchLink();
  }, [isEnabled, refetchRebut, refetchLink]);

  return {
    rebut: rebutQuery.data ?? EMPTY_REBUT,
    hasArrived: rebutQuery.data !== undefined,
    failed: rebutQuery.data === undefined && rebutQuery.isError,
    isReading: rebutQuery.isFetching,
    uri: linkQuery.data ?? '',
    isPreparingPayment: linkQuery.data === undefined && !linkQuery.isError,
    reload,
    onPaymentClosed,
  };
}
