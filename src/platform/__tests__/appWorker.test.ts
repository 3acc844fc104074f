/*
 * Exercises the service worker registration without a browser: fake navigator, document and window
 * objects are planted on the global object, the web or phone version is called, and the recorded
 * calls are checked. The development flag and Jest's environment variable steer registration, so
 * afterEach restores both and removes the fakes.
 */
import { registerAppWorker as registerOnPhones } from '@/platform/appWorker';
import { registerAppWorker, shouldRegisterWorker, shownPictures } from '@/platform/appWorker.web';

const page = globalThis as unknown as Record<string, unknown>;
const ORIGIN = 'http://localhost:8787';

/** A browser with service workers: what `register` was asked, and the worker it controls with. */
function fakeBrowser(images: string[] = []) {
  // Kept by event name, so takeOver can fire controllerchange by hand; a second listener for the
  // same event would replace the first.
  const listeners = new Map<string, () => void>();
  const worker = { postMessage: jest.fn() };
  const serviceWorker = {
    controller: null as typeof worker | null,
    register: jest.fn(async () => ({ update: jest.fn(async () => undefined) })),
    addEventListener: jest.fn((name: string, listener: () => void) =>
      listeners.set(name, listener),
    ),
  };
  page.navigator = { serviceWorker, onLine: true };
  // The page counts as already loaded; window.addEventListener is a bare mock, so a load event
  // would never come.
  page.document = {
    readyState: 'complete',
    images: images.map((src) => ({ src, currentSrc: src })),
  };
  page.window = { location: { origin: ORIGIN }, addEventListener: jest.fn() };
  return {
    serviceWorker,
    /** The first worker takes over the page. */
    takeOver() {
      // The order matters: controller starts as null, so a listener run first would find no worker
      // to post to.
      serviceWorker.controller = worker;
      listeners.get('controllerchange')?.();
    },
    worker,
  };
}

describe('the service worker registration', () => {
  const saved = { dev: page.__DEV__, jest: process.env.JEST_WORKER_ID };
  afterEach(() => {
    page.__DEV__ = saved.dev;
    process.env.JEST_WORKER_ID = saved.jest;
    delete page.navigator;
    delete page.document;
    delete page.window;
  });

  // Registration needs all three: not a development bundle, not under Jest, and a browser with
  // workers.
  it.each([
    [false, false, true, true],
    [true, false, true, false],
    [false, true, true, false],
    [false, false, false, false],
    [true, true, false, false],
  ])('dev %p, under Jest %p, with workers %p: registers %p', (dev, underJest, hasWorkers, yes) => {
    expect(shouldRegisterWorker({ dev, underJest, hasWorkers })).toBe(yes);
  });

  it('never registers under Jest, even as an exported build in a browser with workers', async () => {
    page.__DEV__ = false;
    const browser = fakeBrowser();
    registerAppWorker();
    await Promise.resolve();
    expect(browser.serviceWorker.register).not.toHaveBeenCalled();
  });

  it('an exported web build registers the worker of its own origin, and hands it the pictures shown', async () => {
    page.__DEV__ = false;
    // Jest sets this variable itself; it has to go for the call to pass as one from an exported
    // build.
    delete process.env.JEST_WORKER_ID;
    // Of four pictures one is sent: the repeated address goes once, while the page's own origin
    // and the data: address are left out.
    const browser = fakeBrowser([
      'http://ribera.localhost:8787/media/logo.svg',
      `${ORIGIN}/assets/logo.png`,
      'http://ribera.localhost:8787/media/logo.svg',
      'data:image/png;base64,AAAA',
    ]);
    registerAppWorker();
    await Promise.resolve();
    expect(browser.serviceWorker.register).toHaveBeenCalledWith('/sw.js', {
      scope: '/',
      updateViaCache: 'none',
    });
    browser.takeOver();
    expect(browser.worker.postMessage).toHaveBeenCalledWith({
      type: 'CACHE_URLS',
      payload: {
        urlsToCache: [
          ['http://ribera.localhost:8787/media/logo.svg', { mode: 'no-cors', credentials: 'omit' }],
        ],
      },
    });
  });

  it('a development bundle registers nothing', async () => {
    page.__DEV__ = true;
    delete process.env.JEST_WORKER_ID;
    const browser = fakeBrowser();
    registerAppWorker();
    await Promise.resolve();
    expect(browser.serviceWorker.register).not.toHaveBeenCalled();
  });

  it('phones register nothing', () => {
    // A browser able to register is in place, so the absence of a call comes from the phone
    // version itself.
    const browser = fakeBrowser();
    registerOnPhones();
    expect(browser.serviceWorker.register).not.toHaveBeenCalled();
  });

  it.each([
    [[], []],
    [
      ['https://club.example/logo.png', 'https://club.example/logo.png'],
      ['https://club.example/logo.png'],
    ],
    [[`${ORIGIN}/icons/icon-192.png`, 'blob:http://localhost:8787/1', 'not an address'], []],
  ])('the pictures of other origins among %p are %p', (images, expected) => {
    // With currentSrc empty, the address has to come from src.
    const doc = { images: images.map((src) => ({ src, currentSrc: '' })) };
    expect(shownPictures(doc as unknown as Document, ORIGIN)).toEqual(expected);
  });
});
