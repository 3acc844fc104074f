/*
 * Checks which storage events count as the token's removal by another tab. A bare window is put on
 * the global object before each test; it collects the listeners that the watcher adds, and
 * `otherTab` calls them by hand with a partial event.
 */
import { watchRemovedElsewhere } from '@/platform/secureStorage.web';

type Listener = (event: Partial<StorageEvent>) => void;

const page = globalThis as unknown as Record<string, unknown>;
const localStorage = {} as Storage;
let listeners: Listener[] = [];

beforeEach(() => {
  listeners = [];
  page.window = {
    localStorage,
    addEventListener: (_name: string, listener: Listener) => listeners.push(listener),
    removeEventListener: (_name: string, listener: Listener) =>
      (listeners = listeners.filter((one) => one !== listener)),
  };
});
afterEach(() => {
  delete page.window;
});

/**
 * The case's fields are spread last, so one can replace `storageArea`; otherwise it is the very
 * object the fake window holds as `localStorage`.
 */
const otherTab = (event: Partial<StorageEvent>) =>
  listeners.forEach((listener) => listener({ storageArea: localStorage, ...event }));

describe("another tab's change to the token's place", () => {
  it.each<[string, Partial<StorageEvent>, boolean]>([
    ['its removal', { key: 'secure:session.token', newValue: null }, true],
    ['the whole storage cleared', { key: null, newValue: null }, true],
    ['a new token (a sign-in there)', { key: 'secure:session.token', newValue: 'tok' }, false],
    ['another value removed', { key: 'keptCards', newValue: null }, false],
    [
      'a value of the same name outside the secure place',
      { key: 'session.token', newValue: null },
      false,
    ],
    [
      'a removal in the session storage',
      { key: 'secure:session.token', newValue: null, storageArea: {} as Storage },
      false,
    ],
  ])('%s', (_case, event, isRemoval) => {
    const onRemoved = jest.fn();
    const stop = watchRemovedElsewhere('session.token', onRemoved);
    otherTab(event);
    expect(onRemoved).toHaveBeenCalledTimes(isRemoval ? 1 : 0);
    stop();
    // The same event after `stop` must leave the count as it was: 1 for a removal, 0 for the rest.
    otherTab(event);
    expect(onRemoved).toHaveBeenCalledTimes(isRemoval ? 1 : 0);
  });
});
