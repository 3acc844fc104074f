import { WEB_PUSH } from '@/config';
import type { WebPushSource } from '@/config';
import { logLine, logWarning } from '@/core/log';

import { readPushMessage } from './push.types';

import type { PushClient, PushMessage } from './push.types';

export type { PushClient, PushMessage } from './push.types';

const STREAM_PATH = '/__sandbox/push/stream';
const REGISTRATION_KEY = 'push.registrationId';

type Listener<T> = (value: T) => void;

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function readStoredId(): string {
  try {
    const stored = window.localStorage.getItem(REGISTRATION_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(REGISTRATION_KEY, id);
    return id;
  } catch {
    // Without storage the id lasts for this page only.
    return randomId();
  }
}

function parse(data: unknown): PushMessage | null {
  if (typeof data !== 'string') return null;
  try {
    return readPushMessage(JSON.parse(data));
  } catch {
    logWarning('push message is not JSON');
    return null;
  }
}

/** Why a web build has no push, in its one log line. */
export function noPushReason(raw: string): string {
  return raw === ''
    ? 'no push in this web build: EXPO_PUBLIC_PUSH is not set'
    : `no push in this web build: EXPO_PUBLIC_PUSH=${JSON.stringify(raw)} names no push source`;
}

/**
 * The web build's push service, as `EXPO_PUBLIC_PUSH` chooses it; without it there is none.
 * "sandbox": the page's own origin streams messages as Server-Sent Events (only the local back
 * end has that path). An unnamed event (or one named "foreground") is a message that arrives
 * while the app is open; an event named "opened" stands for a message the member tapped. Arriving messages are also
 * handed to the display listeners, since a page has no tray to show them in. Each event's data
 * is JSON `{title?, body?, additionalData}`. The registration id is random, kept in localStorage.
 */
export function createWebPushClient(
  push: { source: WebPushSource; raw: string } = WEB_PUSH,
): PushClient {
  let started = false;
  let registrationId: string | null = null;
  const foreground = new Set<Listener<PushMessage>>();
  const opened = new Set<Listener<PushMessage>>();
  const display = new Set<Listener<PushMessage>>();
  const idListeners = new Set<Listener<string | null>>();

  const deliver =
    (...groups: Set<Listener<PushMessage>>[]) =>
    (event: MessageEvent) => {
      const message = parse(event.data);
      if (message)
        groups.forEach((listeners) => listeners.forEach((listener) => listener(message)));
    };

  return {
    init() {
      if (started || typeof window === 'undefined') return;
      if (push.source === 'none') {
        // Without a source the device never gets an id, so it is never registered with a club.
        started = true;
        logLine('push', noPushReason(push.raw));
        return;
      }
      if (typeof EventSource === 'undefined') return;
      started = true;
      registrationId = readStoredId();
      const url =
        `${window.location.origin}${STREAM_PATH}` +
        `?registrationId=${encodeURIComponent(registrationId)}`;
      const stream = new EventSource(url);
      // Counted first, then shown: the page has no tray, so the app shows it.
      stream.addEventListener('message', deliver(foreground, display));
      stream.addEventListener('foreground', deliver(foreground, display) as EventListener);
      stream.addEventListener('opened', deliver(opened) as EventListener);
      const id = registrationId;
      idListeners.forEach((listener) => listener(id));
    },
    getRegistrationId: async () => registrationId,
    onRegistrationIdChange(listener) {
      idListeners.add(listener);
      return () => idListeners.delete(listener);
    },
    onForegroundMessage(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onOpenedMessage(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    onDisplay(listener) {
      display.add(listener);
      return () => display.delete(listener);
    },
  };
}

export const pushClient: PushClient = createWebPushClient();
