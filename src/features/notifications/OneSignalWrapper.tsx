import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { getBuildSettings } from '@/config';
import {
  badgeIncreaseComunicat,
  badgeIncreaseNotificacio,
  sendToken,
  tokenOneSignal,
  useAppDispatch,
  useAppSelector,
} from '@/core/store';
import type { RootState } from '@/core/store';
import { pushClient } from '@/platform/push';
import type { PushMessage } from '@/platform/push';

/** What a message arriving while the app is open adds to, by its kind. */
const COUNTED = {
  comunicat: badgeIncreaseComunicat,
  generica: badgeIncreaseNotificacio,
} as const;

interface OneSignalWrapperProps {
  /** What a tapped message opens; the composition knows every section. */
  onOpened?: (message: PushMessage) => void;
}

/**
 * The push wrapper: connects the device to the push service, registers it with the back end
 * after every sign-in and id change, counts the messages that arrive while the app is open and
 * hands tapped ones to `onOpened`. It draws nothing.
 */
export function OneSignalWrapper({ onOpened }: OneSignalWrapperProps) {
  const dispatch = useAppDispatch();
  // The handlers are registered once; the latest `onOpened` answers.
  const openedRef = useRef(onOpened);
  useEffect(() => {
    openedRef.current = onOpened;
  }, [onOpened]);
  const store = useStore<RootState>();
  const sessionToken = useAppSelector((state) => state.auth.token);
  const registrationId = useAppSelector((state) => state.badges.token);

  useEffect(() => {
    pushClient.init(getBuildSettings().ONESIGNAL_ID);
    const offId = pushClient.onRegistrationIdChange((id) => dispatch(tokenOneSignal(id)));
    const offForeground = pushClient.onForegroundMessage((message) => {
      // Read now: a sign-in or sign-out since the start counts.
      const { auth } = store.getState();
      if (!auth.token) return;
      // Another club's message counts nothing here.
      const club = message.additionalData.endpoint;
      if (club !== undefined && club !== auth.endpoint) return;
      const kind = message.additionalData.tipusNotificacio;
      // Own keys only: a kind such as "constructor" or "__proto__" counts nothing.
      const count =
        typeof kind === 'string' && Object.prototype.hasOwnProperty.call(COUNTED, kind)
          ? COUNTED[kind as keyof typeof COUNTED]
          : undefined;
      if (count) dispatch(count());
    });
    const offOpened = pushClient.onOpenedMessage((message) => openedRef.current?.(message));
    return () => {
      offId();
      offForeground();
      offOpened();
    };
  }, [dispatch, store]);

  useEffect(() => {
    let current = true;
    void pushClient.getRegistrationId().then((id) => {
      if (!current) return;
      dispatch(tokenOneSignal(id));
      // As they were when this step began.
      if (sessionToken && registrationId) dispatch(sendToken());
    });
    return () => {
      current = false;
    };
  }, [dispatch, sessionToken, registrationId]);

  return null;
}
