import { useCallback, useEffect, useState } from 'react';

import { RebutService } from '@/api';
import type { Id } from '@/api';
import { logWarning } from '@/core/log';
import { useAppSelector } from '@/core/store';

import { EMPTY_REBUT, readRebut } from './model';

import type { Rebut } from './model';

export interface RebutState {
  rebut: Rebut;
  /** False until the first receipt has arrived: the screen shows an empty skeleton. */
  hasArrived: boolean;
  /** The payment page address; "" until one arrives. */
  uri: string;
  /** Asks again for both the receipt and its payment address. */
  reload: () => void;
}

/** A receipt and its payment address, asked for side by side. */
export function useRebut(idRebut: Id): RebutState {
  const idColegiat = useAppSelector((state) => state.auth.idColegiat) ?? '';
  const [rebut, setRebut] = useState<Rebut>(EMPTY_REBUT);
  const [hasArrived, setHasArrived] = useState(false);
  const [uri, setUri] = useState('');

  const reload = useCallback(() => {
    RebutService.getOne(idRebut, idColegiat).then(
      (reply) => {
        setRebut(readRebut(reply));
        setHasArrived(true);
      },
      (error: unknown) => logWarning('getOneRebut', error),
    );
    // A failure leaves the address as it was.
    RebutService.getEnllacPagament(idRebut, idColegiat).then(setUri, () => undefined);
  }, [idRebut, idColegiat]);

  useEffect(reload, [reload]);

  return { rebut, hasArrived, uri, reload };
}
