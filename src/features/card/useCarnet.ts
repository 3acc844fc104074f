import { useEffect, useState } from 'react';

import { ApiError, CarnetService } from '@/api';
import { logWarning } from '@/core/log';
import { logout, useAppDispatch, useAppSelector } from '@/core/store';

import { isMemberId } from './memberId';
import { BLANK_CARNET, readCarnet } from './model';

import type { Carnet } from './model';
import type { Dispatch, SetStateAction } from 'react';

/** The photo the card shows: an address, the app's default avatar, or nothing (uploading). */
export type FotoSource = { kind: 'uri'; uri: string } | { kind: 'default' } | { kind: 'empty' };

export interface CarnetState {
  carnet: Carnet;
  foto: FotoSource;
  setFoto: Dispatch<SetStateAction<FotoSource>>;
  /** The back end refused the member (403): the signed-out dialog shows. */
  isInactive: boolean;
}

/** Loads the session member's card on first show and whenever the member changes. */
export function useCarnet(): CarnetState {
  const dispatch = useAppDispatch();
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  const [carnet, setCarnet] = useState<Carnet>(BLANK_CARNET);
  const [foto, setFoto] = useState<FotoSource>({ kind: 'empty' });
  const [isInactive, setIsInactive] = useState(false);

  useEffect(() => {
    if (!isMemberId(idColegiat)) return;
    // Only the answer for the member shown now may land (a quick family switch overlaps).
    let current = true;
    CarnetService.getCarnet(idColegiat).then(
      (reply) => {
        if (!current) return;
        const card = readCarnet(reply);
        setCarnet(card);
        setFoto(card.fotoThumb ? { kind: 'uri', uri: card.fotoThumb } : { kind: 'default' });
      },
      (error: unknown) => {
        logWarning('getCarnet', error);
        if (!current || !(error instanceof ApiError)) return;
        if (error.status === 403) setIsInactive(true);
        else if (error.status === 401) dispatch(logout());
      },
    );
    return () => {
      current = false;
    };
  }, [idColegiat, dispatch]);

  return { carnet, foto, setFoto, isInactive };
}
