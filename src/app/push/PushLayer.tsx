import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useReadPushedRecord } from '@/api/queries';
import { navigationRef } from '@/core/navigation';
import type { RootState } from '@/core/store';
import { OneSignalWrapper, PushBanner } from '@/features/notifications';
import type { PushMessage } from '@/platform/push';

import { openPushedMessage, sectionPlace } from './pushTap';

/** What a tapped message opens, with the session and menu as they are at the tap. */
export function usePushTap(): (message: PushMessage) => void {
  const store = useStore<RootState>();
  const readRecord = useReadPushedRecord();
  return useCallback(
    (message: PushMessage) => {
      if (!navigationRef.isReady()) return;
      openPushedMessage(message, {
        getState: store.getState,
        placeOf: (section) => sectionPlace(section, store.getState().config.menu?.seccions),
        dispatch: (action) => navigationRef.dispatch(action),
        readRecord,
      });
    },
    [store, readRecord],
  );
}

/** The push wrapper, and the banner that shows arriving messages where no tray does. */
export function PushLayer() {
  const tap = usePushTap();
  return (
    <>
      <OneSignalWrapper onOpened={tap} />
      <PushBanner onPress={tap} />
    </>
  );
}
