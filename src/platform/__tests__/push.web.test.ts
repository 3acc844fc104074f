/*
 * Drives the web push client without a browser or a server, through a fake event source whose
 * events the tests emit by hand. A setting is parsed into a push source; with the sandbox source,
 * init opens a stream on the page's origin that carries a registration id kept in local storage.
 * Arrived and opened messages then go to separate listeners. The other settings tried here leave
 * the client without stream or id, and it logs the reason.
 */
import { parsePushSource } from '@/config';
import { createWebPushClient, noPushReason } from '@/platform/push.web';

const SANDBOX = parsePushSource('sandbox');

type Handler = (event: { data: unknown }) => void;

class FakeEventSource {
  /**
   * The client builds its stream itself, so the constructor leaves the newest one here for the
   * tests to reach. It outlives a test, and one that expects no stream must clear it first.
   */
  static last: FakeEventSource | undefined;
  handlers = new Map<string, Handler[]>();
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  /**
   * Handlers add up under a name in the order they were added, as with a real event target.
   */
  addEventListener(name: string, handler: Handler) {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
  }
  emit(name: string, data: unknown) {
    this.handlers.get(name)?.forEach((handler) => handler({ data }));
  }
}

/**
 * Covers just the three methods given here. A missing key gives null, as in a browser. Each test
 * gets a new store, so a registration id cannot pass from one test to the next.
 */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  } as Storage;
}

const page = globalThis as unknown as Record<string, unknown>;

describe('web push client', () => {
  beforeEach(() => {
    page.EventSource = FakeEventSource;
    page.window = {
      location: { origin: 'http://localhost:8081' },
      localStorage: memoryStorage(),
    };
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    delete page.EventSource;
    jest.restoreAllMocks();
  });

  it('listens on the page origin with a registration id that survives a restart', async () => {
    const first = createWebPushClient(SANDBOX);
    const seen: (string | null)[] = [];
    // Registered before init, because the id is announced when init runs.
    first.onRegistrationIdChange((id) => seen.push(id));
    // Before init the answer is null at once; it does not wait for an id.
    await expect(first.getRegistrationId()).resolves.toBeNull();
    first.init('app-id');
    const id = await first.getRegistrationId();
    expect(id).toMatch(/.{8,}/);
    expect(seen).toEqual([id]);
    expect(FakeEventSource.last?.url).toBe(
      `http://localhost:8081/__sandbox/push/stream?registrationId=${encodeURIComponent(id!)}`,
    );

    // A new client stands for a restart. The two share nothing but the page's storage, so equal
    // ids show that the first one was saved.
    const second = createWebPushClient(SANDBOX);
    second.init('app-id');
    await expect(second.getRegistrationId()).resolves.toBe(id);
  });

  it('delivers foreground and opened messages to their own listeners, and shows arrivals', () => {
    const client = createWebPushClient(SANDBOX);
    const foreground = jest.fn();
    const opened = jest.fn();
    const display = jest.fn();
    client.onForegroundMessage(foreground);
    client.onDisplay(display);
    const stopOpened = client.onOpenedMessage(opened);
    client.init('app-id');
    const stream = FakeEventSource.last!;

    // The extra data must arrive with its types intact: 7 stays a number and '3' in the next event
    // stays a string.
    stream.emit('message', JSON.stringify({ title: 'Hola', additionalData: { idComunicat: 7 } }));
    stream.emit('opened', JSON.stringify({ body: 'b', additionalData: { idTasca: '3' } }));
    expect(foreground).toHaveBeenCalledWith({
      title: 'Hola',
      body: undefined,
      additionalData: { idComunicat: 7 },
    });
    expect(opened).toHaveBeenCalledWith({
      title: undefined,
      body: 'b',
      additionalData: { idTasca: '3' },
    });
    // Only the arrival is shown in the page; a tapped message was already seen.
    expect(display.mock.calls).toEqual([foreground.mock.calls[0]]);

    // Registering returns the function that ends that registration, so the event after it must
    // leave the count at 1.
    stopOpened();
    stream.emit('opened', JSON.stringify({ additionalData: {} }));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not JSON', '{oops'],
    ['JSON of another shape', JSON.stringify([1, 2])],
    ['a payload that is not an object', JSON.stringify({ title: 5, additionalData: 'x' })],
  ])('reads %s without failing', (_case, data) => {
    const client = createWebPushClient(SANDBOX);
    const foreground = jest.fn();
    client.onForegroundMessage(foreground);
    client.init('app-id');
    expect(() => FakeEventSource.last!.emit('message', data)).not.toThrow();
    // The check covers a message if one is delivered: its extra data must then be an empty object,
    // so listeners can read fields from it without a test for null. A dropped message passes too.
    for (const [message] of foreground.mock.calls) {
      expect(message.additionalData).toEqual({});
    }
  });

  it.each([
    ['no setting', undefined],
    ['an empty one', ' '],
    ['a service the web build has not got', 'onesignal'],
  ])('with %s opens no stream, never gets an id and says so once', async (_case, raw) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    FakeEventSource.last = undefined;
    const push = parsePushSource(raw);
    expect(push.source).toBe('none');
    const client = createWebPushClient(push);
    const seen = jest.fn();
    client.onRegistrationIdChange(seen);
    client.init('app-id');
    // The second call is deliberate: the log must still hold a single entry afterwards.
    client.init('app-id');
    expect(FakeEventSource.last).toBeUndefined();
    await expect(client.getRegistrationId()).resolves.toBeNull();
    expect(seen).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['push', noPushReason(push.raw)]]);
  });
});

describe('the web push setting', () => {
  it.each([
    [undefined, 'none', 'no push in this web build: EXPO_PUBLIC_PUSH is not set'],
    ['', 'none', 'no push in this web build: EXPO_PUBLIC_PUSH is not set'],
    ['sandbox', 'sandbox', undefined],
    [' Sandbox ', 'sandbox', undefined],
    [
      'onesignal',
      'none',
      'no push in this web build: EXPO_PUBLIC_PUSH="onesignal" names no push source',
    ],
  ])('%p is %p', (raw, source, reason) => {
    // Case and outer spaces do not matter, so ' Sandbox ' is the sandbox. The raw text is kept
    // beside the source, because the reason quotes an unknown name but reports a missing or empty
    // one as not set.
    const push = parsePushSource(raw);
    expect(push.source).toBe(source);
    if (reason) expect(noPushReason(push.raw)).toBe(reason);
  });
});
