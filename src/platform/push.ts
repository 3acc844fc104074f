/*
 * Adapts OneSignal to the push interface that the web build also implements. Each OneSignal
 * subscription wraps the caller's listener in a handler and returns a function that removes it.
 * Messages pass through readPushMessage, so a title or body that isn't a string arrives as
 * undefined.
 */
import { OneSignal } from 'react-native-onesignal';

import { readPushMessage } from './push.types';

import type { PushClient } from './push.types';
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  PushSubscriptionChangedState,
} from 'react-native-onesignal';

export type { PushClient, PushMessage } from './push.types';

/** The phone's push service: OneSignal. */
export const pushClient: PushClient = {
  init(appId) {
    OneSignal.initialize(appId);
    // Not awaited, as init returns nothing; the catch keeps a failed request from becoming an
    // unhandled rejection.
    OneSignal.Notifications.requestPermission(true).catch(() => undefined);
  },
  getRegistrationId: () => OneSignal.User.pushSubscription.getIdAsync(),
  onRegistrationIdChange(listener) {
    // A change that leaves the device without an id reaches the listener as null.
    const handler = (event: PushSubscriptionChangedState) => listener(event.current.id ?? null);
    OneSignal.User.pushSubscription.addEventListener('change', handler);
    // Removal needs the very handler that was added, not the caller's listener.
    return () => OneSignal.User.pushSubscription.removeEventListener('change', handler);
  },
  onForegroundMessage(listener) {
    const handler = (event: NotificationWillDisplayEvent) => {
      const notification = event.getNotification();
      // Runs before display(), so a listener that throws would stop that call.
      listener(readPushMessage(notification));
      // Still shown in the tray, as it would be with the app closed.
      notification.display();
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', handler);
    return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', handler);
  },
  onOpenedMessage(listener) {
    const handler = (event: NotificationClickEvent) =>
      listener(readPushMessage(event.notification));
    OneSignal.Notifications.addEventListener('click', handler);
    return () => OneSignal.Notifications.removeEventListener('click', handler);
  },
  // The system shows arriving messages on phones.
  onDisplay: () => () => undefined,
};
