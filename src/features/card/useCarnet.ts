import { useCallback, useState } from 'react';

import type { Carnet } from '@/api';
import { useCardPhotoFileQuery, useCarnetQuery, useOnReturnFocus } from '@/api/queries';

import { BLANK_CARNET } from './model';

/** The photo the card shows: an address, the app's default avatar, or nothing (uploading). */
export type FotoSource = { kind: 'uri'; uri: string } | { kind: 'default' } | { kind: 'empty' };

export interface CarnetState {
  carnet: Carnet;
  foto: FotoSource;
  /** Shows another photo until the card's next answer. */
  setFoto: (foto: FotoSource) => void;
  /**
   * When the card shown is the one kept from an earlier load (no answer yet, or the last
   * request got none): the time it loaded. Undefined while the card is fresh.
   */
  keptAt?: Date;
}

const EMPTY: FotoSource = { kind: 'empty' };

/** The session member's card, on first show and whenever the member changes. */
export function useCarnet(): CarnetState {
  const { query, isFetchedAfterMount } = useCarnetQuery();
  const { data, dataUpdatedAt, isError, refetch } = query;
  const photoFile = useCardPhotoFileQuery(data?.fotoThumb ?? '');
  // Back on the tab after a failed load: try again, the network may be back.
  useOnReturnFocus(() => {
    if (isError) void refetch();
  });
  // A photo set during an upload belongs to the answer it was set on; the next answer wins.
  const [shown, setShown] = useState<{ answeredAt: number; foto: FotoSource }>();
  const setFoto = useCallback(
    (foto: FotoSource) => setShown({ answeredAt: dataUpdatedAt, foto }),
    [dataUpdatedAt],
  );

  let foto: FotoSource = EMPTY;
  if (shown && shown.answeredAt === dataUpdatedAt) foto = shown.foto;
  else if (data?.fotoThumb) foto = { kind: 'uri', uri: photoFile.data || data.fotoThumb };
  else if (data) foto = { kind: 'default' };
  const isKept = data !== undefined && (isError || !isFetchedAfterMount);
  return {
    carnet: data ?? BLANK_CARNET,
    foto,
    setFoto,
    keptAt: isKept ? new Date(dataUpdatedAt) : undefined,
  };
}
