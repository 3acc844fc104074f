import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { usePushedRecordFetch } from '@/api/queries';
import { navigate, navigateWhenKnown } from '@/core/navigation';
import type { RootState } from '@/core/store';
import { OneSignalWrapper, PushBanner } from '@/features/notifications';
import type { PushMessage } from '@/platform/push';

import { openPushedMessage } from './pushTap';

/** What a tapped message opens, with the session and menu as they are at the tap. */
export function usePushTap(): (message: PushMessage) => void {
  const store = useStore<RootState>();
  const fetchRecord = usePushedRecordFetch();
  // Counts the taps: a slow record of an older tap must not open over a newer one.
  const taps = useRef(0);
  return useCallback(
    (message: PushMessage) => {
      const tap = ++taps.current;
      void openPushedMessage(message, {
        getState: store.getState,
        isLatest: () => taps.current === tap,
        fetchRecord,
        navigate,
        navigateWhenKnown,
        later: (step, ms) => setTimeout(step, ms),
      });
    },
    [store, fetchRecord],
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
