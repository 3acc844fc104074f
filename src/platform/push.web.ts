import { readPushMessage } from './push.types';

import type { PushClient, PushMessage } from './push.types';

export type { PushClient, PushMessage, Unsubscribe } from './push.types';
export { readPushMessage } from './push.types';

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
    console.warn('push message is not JSON');
    return null;
  }
}

/**
 * The web build's push service: the page's own origin streams messages as Server-Sent Events.
 * An unnamed event (or one named "foreground") is a message that arrives while the app is open;
 * an event named "opened" stands for a message the member tapped. Arriving messages are also
 * handed to the display listeners, since a page has no tray to show them in. Each event's data is JSON
 * `{title?, body?, additionalData}`. The registration id is random, kept in localStorage.
 */
export function createWebPushClient(): PushClient {
  let registrationId: string | null = null;
  let source: EventSource | null = null;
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
      if (source || typeof window === 'undefined' || typeof EventSource === 'undefined') return;
      registrationId = readStoredId();
      const url =
        `${window.location.origin}${STREAM_PATH}` +
        `?registrationId=${encodeURIComponent(registrationId)}`;
      source = new EventSource(url);
      // Counted first, then shown: the page has no tray, so the app shows it.
      source.addEventListener('message', deliver(foreground, display));
      source.addEventListener('foreground', deliver(foreground, display) as EventListener);
      source.addEventListener('opened', deliver(opened) as EventListener);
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
