/**
 * Fakes of the native modules behind src/platform, for Jest (register in setupFiles). Each fake
 * renders a plain host view carrying its props, so tests can find it by testID and call its
 * callbacks (`onShouldStartLoadWithRequest`, `onPress`...).
 */
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

/**
 * The open index signature lets a fake take whatever props the app passes; only `children` is
 * typed, because it is handed to `createElement` as a node.
 */
type HostProps = Record<string, unknown> & { children?: ReactModule.ReactNode };
type MockListener = (event: unknown) => void;

/**
 * The `mock` prefix matters: Babel's Jest plugin lifts the `jest.mock` calls to the top and
 * rejects factories that reach outer names without it. Being a function declaration, this one is
 * already usable up there.
 */
function mockHostComponent(name: string) {
  // Required lazily: jest.mock factories may not close over imports.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  function Host(props: HostProps) {
    return createElement(View, props, props.children);
  }
  // Without this, each fake would show up as `Host` in a printed tree.
  Host.displayName = name;
  return Host;
}

jest.mock('react-native-webview', () => {
  const WebView = mockHostComponent('WebView');
  // `__esModule` makes a default import take `default` instead of the whole object, so both import
  // styles get the same component.
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-maps', () => {
  const MapView = mockHostComponent('MapView');
  const Marker = mockHostComponent('Marker');
  return { __esModule: true, default: MapView, Marker };
});

jest.mock('react-native-onesignal', () => {
  // Shared by notification and subscription events. A Set means a listener added twice is still
  // called once, and removal needs the same function reference.
  const listeners = new Map<string, Set<MockListener>>();
  const on = (event: string, listener: MockListener) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)?.add(listener);
  };
  const off = (event: string, listener: MockListener) => listeners.get(event)?.delete(listener);
  // Null until a "subscription" event brings an id; `getIdAsync` reads the value at the time of
  // the call.
  let subscriptionId: string | null = null;
  const OneSignal = {
    initialize: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: on,
      removeEventListener: off,
    },
    User: {
      pushSubscription: {
        getIdAsync: jest.fn(async () => subscriptionId),
        // The SDK's "change" name is dropped and the listener filed under "subscription", so
        // `__emit` can raise it apart from the `Notifications` events.
        addEventListener: (_event: 'change', listener: MockListener) =>
          on('subscription', listener),
        removeEventListener: (_event: 'change', listener: MockListener) =>
          off('subscription', listener),
      },
    },
    /** Test hook: raises an SDK event ("click", "foregroundWillDisplay", "subscription"). */
    __emit(event: string, payload: unknown) {
      // The id is stored before the listeners run, so one that calls `getIdAsync` already sees the
      // new value. `{ current: { id: 'a' } }` gives 'a'; `{ current: {} }` puts it back to null.
      if (event === 'subscription') {
        subscriptionId = (payload as { current: { id?: string } }).current.id ?? null;
      }
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
  };
  return { __esModule: true, OneSignal };
});

jest.mock('expo-secure-store', () => {
  // Lives as long as the mocked module, so values stay from one test to the next unless modules
  // are reset or keys deleted. A stored empty text reads back as it is; only an absent key gives
  // null.
  const values = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

jest.mock('expo-screen-capture', () => ({
  __esModule: true,
  usePreventScreenCapture: jest.fn(),
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

// Picking is cancelled by default; a result set for one call is used up by it, and the next call
// cancels again.
jest.mock('expo-image-picker', () => ({
  __esModule: true,
  // Tests set the next result with mockResolvedValueOnce.
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-brightness', () => {
  let level = 0.4;
  return {
    __esModule: true,
    getBrightnessAsync: jest.fn(async () => level),
    setBrightnessAsync: jest.fn(async (value: number) => void (level = value)),
    restoreSystemBrightnessAsync: jest.fn(async () => undefined),
  };
});

jest.mock('expo-file-system', () => {
  // Files by address, so a test can see what was kept and what was deleted.
  const files = new Map<string, string>();
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return [...files.keys()].some((uri) => uri.startsWith(`${this.uri}/`));
    }
    create() {}
    delete() {
      for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Nothing is fetched: the source address is stored as the file's content, under the
     * destination's `uri`, replacing an earlier download there.
     */
    static downloadFileAsync = jest.fn(async (url: string, destination: File) => {
      files.set(destination.uri, url);
      return destination;
    });
  }
  return {
    __esModule: true,
    Directory,
    File,
    Paths: { document: new Directory('file:///doc') },
    __files: files,
  };
});

jest.mock('expo-calendar', () => {
  // The phone's calendar: events by id, so a test can see what was written and deleted.
  const events = new Map<string, Record<string, unknown>>();
  // Only counts up, so the id of a deleted event is not handed out again.
  let nextId = 1;
  class ExpoCalendarEvent {
    id: string;
    constructor(eventId: string) {
      this.id = eventId;
    }
    static get = jest.fn(async (id: string) => {
      if (!events.has(id)) throw new Error('No such event');
      return new ExpoCalendarEvent(id);
    });
    async update(details: Record<string, unknown>) {
      // A shallow merge: updating `{ title: 'A', notes: 'x' }` with `{ title: 'B' }` keeps the
      // notes.
      events.set(this.id, { ...events.get(this.id), ...details });
    }
    async delete() {
      events.delete(this.id);
    }
  }
  const calendar = {
    id: 'default',
    allowsModifications: true,
    isPrimary: true,
    createEvent: jest.fn(async (details: Record<string, unknown>) => {
      const id = `event-${nextId++}`;
      events.set(id, details);
      return new ExpoCalendarEvent(id);
    }),
  };
  return {
    __esModule: true,
    ExpoCalendarEvent,
    getDefaultCalendarSync: jest.fn(() => calendar),
    getCalendars: jest.fn(async () => [calendar]),
    requestCalendarPermissions: jest.fn(async () => ({ granted: true, status: 'granted' })),
    __events: events,
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-notifications', () => {
  // The phone's schedule: requests by identifier, so a test can see what will ring and when.
  const scheduled = new Map<string, { content: unknown; trigger: { date: Date } }>();
  return {
    __esModule: true,
    AndroidImportance: { DEFAULT: 3 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getAllScheduledNotificationsAsync: jest.fn(async () =>
      [...scheduled.entries()].map(([identifier, request]) => ({ identifier, ...request })),
    ),
    scheduleNotificationAsync: jest.fn(
      async (request: { identifier: string; content: unknown; trigger: { date: Date } }) => {
        // Scheduling under an identifier already present replaces that request, so one identifier
        // rings once at most.
        scheduled.set(request.identifier, request);
        return request.identifier;
      },
    ),
    cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
      scheduled.delete(identifier);
    }),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => scheduled.clear()),
    __scheduled: scheduled,
  };
});

// A phone build (not Expo Go) carries its config, where expo-linking finds the app's scheme
// (app.config.ts).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: { expoConfig?: object } }>('expo-constants');
  // The real constants become the prototype: fields not overridden still read through, and the
  // real object stays unchanged.
  const Constants: object = Object.create(actual.default);
  // Defining own properties shadows the inherited ones even where those are getters or read-only,
  // which plain assignment could not do.
  Object.defineProperties(Constants, {
    executionEnvironment: { value: 'bare' },
    expoConfig: {
      value: { ...actual.default.expoConfig, name: 'Tarvolo Zizererov', scheme: 'tarvoloclubs' },
    },
  });
  return { ...actual, __esModule: true, default: Constants };
});
