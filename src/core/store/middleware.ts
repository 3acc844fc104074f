import { language, locale } from './authSlice';
import { sendToken } from './badgesSlice';
import { notifyLocaleObserver } from './localeObserver';

import type { BadgesState } from './types';
import type { Middleware } from '@reduxjs/toolkit';

/** Sends the device's push registration id to the back end; its reply is not read. */
export type PushRegistrationSender = (idRegistre: string | null) => Promise<unknown>;

/**
 * The two actions with effects outside the store: the locale observer hears LANGUAGE and
 * LOCALE before they apply, and SEND_TOKEN_ONESIGNAL sends the held registration id.
 */
export function sideEffectsMiddleware(
  sendRegistration: PushRegistrationSender,
): Middleware<object, { badges: BadgesState }> {
  return (api) => (next) => (action) => {
    if (language.match(action)) notifyLocaleObserver(action.payload, '', 'EUR');
    if (locale.match(action)) {
      const { lang, country, currency } = action.payload;
      notifyLocaleObserver(lang, country, currency);
    }
    const result = next(action);
    if (sendToken.match(action)) {
      // Fire and forget: a failed registration changes nothing.
      sendRegistration(api.getState().badges.token).catch(() => undefined);
    }
    return result;
  };
}
