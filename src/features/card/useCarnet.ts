import { useCallback, useState } from 'react';

import { useCarnetQuery } from '@/api/queries';
import { useAppSelector } from '@/core/store';

import { BLANK_CARNET, readCarnet } from './model';

import type { Carnet } from './model';

/** The photo the card shows: an address, the app's default avatar, or nothing (uploading). */
export type FotoSource = { kind: 'uri'; uri: string } | { kind: 'default' } | { kind: 'empty' };

export interface CarnetState {
  carnet: Carnet;
  foto: FotoSource;
  /** Shows another photo until the card's next answer. */
  setFoto: (foto: FotoSource) => void;
}

const EMPTY: FotoSource = { kind: 'empty' };

/** The session member's card, on first show and whenever the member changes. */
export function useCarnet(): CarnetState {
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  const { data, dataUpdatedAt } = useCarnetQuery(idColegiat, readCarnet);
  // A photo set during an upload belongs to the answer it was set on; the next answer wins.
  const [shown, setShown] = useState<{ answeredAt: number; foto: FotoSource }>();
  const setFoto = useCallback(
    (foto: FotoSource) => setShown({ answeredAt: dataUpdatedAt, foto }),
    [dataUpdatedAt],
  );

  let foto: FotoSource = EMPTY;
  if (shown && shown.answeredAt === dataUpdatedAt) foto = shown.foto;
  else if (data) foto = data.fotoThumb ? { kind: 'uri', uri: data.fotoThumb } : { kind: 'default' };
  return { carnet: data ?? BLANK_CARNET, foto, setFoto };
}
