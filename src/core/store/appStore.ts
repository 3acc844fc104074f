import AsyncStorage from '@react-native-async-storage/async-storage';

import { NotificacioService } from '@/api';
import { setLocale } from '@/i18n';
import { secureStorage } from '@/platform/secureStorage';

import { createAppStore } from './createAppStore';
import { setLocaleObserver } from './localeObserver';

let instance: ReturnType<typeof createAppStore> | undefined;

/**
 * The app's one store, created on first use: the saved records in AsyncStorage, the token in
 * the platform's secure storage, push registrations sent to the club's back end.
 */
export function getAppStore(): ReturnType<typeof createAppStore> {
  if (!instance) {
    // The texts must hear LANGUAGE and LOCALE from the very first restored record on.
    setLocaleObserver(setLocale);
    instance = createAppStore({
      storage: AsyncStorage,
      secrets: secureStorage,
      sendPushRegistration: (id) =>
        id ? NotificacioService.setToken(id) : Promise.resolve(undefined),
    });
  }
  return instance;
}
