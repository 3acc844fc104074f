/*
 * Renders the phone's and the browser's web view and calls by hand the props they hand down, so no
 * page is really loaded. The phone tests ask the navigation callback directly. The browser tests
 * look for the iframe, fire its `onLoad` with a fake document and then send clicks to the
 * listeners that the load registered. The order matters there: the source is decided in an effect,
 * the frame appears after it, and links are caught only once the frame has loaded.
 */
import '@test/nativeMocks';
import { act, render, screen } from '@testing-library/react-native';

import { AppWebView } from '@/platform/WebView';
import { AppWebView as BrowserWebView } from '@/platform/WebView.web';

describe('phone web view', () => {
  it('asks onNavigation about each navigation', () => {
    // Says yes to one address only, so that both answers are seen to pass through unchanged.
    const onNavigation = jest.fn((navigation: { url: string }) => navigation.url === 'about:blank');
    render(<AppWebView testID="view" source={{ html: '<p>x</p>' }} onNavigation={onNavigation} />);
    const decide = screen.getByTestId('view').props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'about:blank', navigationType: 'other' })).toBe(true);
    expect(decide({ url: 'https://club.example', navigationType: 'click' })).toBe(false);
    // Android tells no navigation type.
    decide({ url: 'https://club.example' });
    expect(onNavigation).toHaveBeenLastCalledWith({
      url: 'https://club.example',
      navigationType: 'other',
    });
  });

  it('follows every navigation without a decision callback', () => {
    render(<AppWebView testID="view" source={{ uri: 'https://club.example/pay' }} />);
    expect(screen.getByTestId('view').props.onShouldStartLoadWithRequest({ url: 'x' })).toBe(true);
  });
});

describe('web build web view', () => {
  // The iframe carries no test id, so it is found by its element type; null means that none is
  // drawn.
  const frame = () => screen.UNSAFE_queryByType('iframe' as never);

  it('shows markup without script or popups', async () => {
    render(<BrowserWebView testID="view" source={{ html: '<a href="https://x">x</a>' }} />);
    // The frame is drawn only after an effect has decided on the source, so effects and the state
    // they set must settle first.
    await act(async () => undefined);
    expect(frame()?.props.sandbox).toBe('allow-same-origin');
    expect(frame()?.props.srcDoc).toBe('<a href="https://x">x</a>');
  });

  /** Loads the markup frame over a fake document and clicks on `target`; the click's fate. */
  async function clickInMarkup(
    onNavigation: jest.Mock | undefined,
    target: unknown,
    type: 'click' | 'auxclick' = 'click',
  ) {
    const listeners = new Map<string, (event: unknown) => void>();
    const onLoadEnd = jest.fn();
    render(
      <BrowserWebView
        source={{ html: '<a href="mailto:a@b.test">a</a>' }}
        onNavigation={onNavigation}
        onLoadEnd={onLoadEnd}
      />,
    );
    await act(async () => undefined);
    // With "about:srcdoc" the load counts as the markup still being in place; another URL would
    // replace the frame and register no listener. There is no `documentElement`, so the height
    // report stops at once.
    const contentDocument = {
      URL: 'about:srcdoc',
      addEventListener: (given: string, listener: (event: unknown) => void) => {
        listeners.set(given, listener);
      },
    };
    frame()?.props.onLoad({ currentTarget: { contentDocument } });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    const preventDefault = jest.fn();
    // The event has no `composedPath`, so the link is searched for from `target` upwards through
    // `parentNode`.
    listeners.get(type)?.({ target, preventDefault });
    return { prevented: preventDefault.mock.calls.length > 0 };
  }

  const XLINK = 'http://www.w3.org/1999/xlink';
  // An element as the frame's document has it: its attributes as written, and its parent.
  const element = (
    localName: string,
    attributes: Record<string, string> = {},
    parentNode: unknown = null,
    namespaced: Record<string, string> = {},
  ) => ({
    localName,
    parentNode,
    getAttribute: (name: string) => attributes[name] ?? null,
    // Read only when the plain `href` gives null, as in the `xlink:href` case: the text is
    // skipped, then its parent link answers here.
    getAttributeNS: (namespace: string, name: string) =>
      namespace === XLINK ? (namespaced[name] ?? null) : null,
  });
  const linkTo = (written: string) => element('a', { href: written });

  it.each([
    ['refused', false],
    ['allowed', true],
  ])(
    'a clicked link goes to onNavigation as a click and is never followed; %s',
    async (_c, follows) => {
      // "about:blank" stands for the markup itself and must be allowed, or there would be no frame
      // to click in; `follows` settles only the link's answer.
      const onNavigation = jest.fn((to: { url: string }) => to.url === 'about:blank' || follows);
      const click = await clickInMarkup(onNavigation, linkTo('mailto:a@b.test'));
      expect(onNavigation).toHaveBeenLastCalledWith({
        url: 'mailto:a@b.test',
        navigationType: 'click',
      });
      // Prevented in both cases, since the listener ignores what the callback answers.
      expect(click.prevented).toBe(true);
    },
  );

  it.each<[string, unknown, 'click' | 'auxclick']>([
    ['an image map area', element('area', { href: 'https://x.test/a' }), 'click'],
    [
      'the text inside an SVG link with xlink:href',
      element('text', {}, element('a', {}, null, { href: 'https://x.test/a' })),
      'click',
    ],
    [
      'the text inside an SVG link with href',
      element('tspan', {}, element('a', { href: 'https://x.test/a' })),
      'click',
    ],
    ['the picture inside a link', element('img', {}, linkTo('https://x.test/a')), 'click'],
    ['a middle click on a link', linkTo('https://x.test/a'), 'auxclick'],
  ])('%s goes to onNavigation and is not followed', async (_case, target, type) => {
    const onNavigation = jest.fn(() => true);
    const click = await clickInMarkup(onNavigation, target, type);
    // A middle click is reported as "click" too; the event's own type is not passed on.
    expect(onNavigation).toHaveBeenLastCalledWith({
      url: 'https://x.test/a',
      navigationType: 'click',
    });
    expect(click.prevented).toBe(true);
  });

  it('a clicked link is offered as written, not as resolved against the app', async () => {
    const onNavigation = jest.fn((to: { url: string }) => to.url === 'about:blank');
    const click = await clickInMarkup(onNavigation, linkTo('http:relative/page'));
    expect(onNavigation).toHaveBeenLastCalledWith({
      url: 'http:relative/page',
      navigationType: 'click',
    });
    expect(click.prevented).toBe(true);
  });

  it.each([
    ['outside a link', element('p', {}, element('body'))],
    ['on a link without an address', element('a', {}, element('body'))],
  ])('a click %s asks nothing', async (_case, target) => {
    const onNavigation = jest.fn((to: { url: string }) => to.url === 'about:blank');
    const click = await clickInMarkup(onNavigation, target);
    // Only the loading of the markup itself was asked about.
    expect(onNavigation).toHaveBeenCalledTimes(1);
    // Without an `href` on the way up the listener returns before it prevents anything, so the
    // click keeps its normal effect.
    expect(click.prevented).toBe(false);
  });

  it.each([
    ['a page of another origin', null],
    ['a page of its own origin', { URL: 'http://localhost:8787/x', addEventListener: jest.fn() }],
  ])('a markup frame taken to %s gets its markup back in a new frame', async (_case, document) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onLoadEnd = jest.fn();
    render(<BrowserWebView source={{ html: '<p>x</p>' }} onLoadEnd={onLoadEnd} />);
    await act(async () => undefined);
    const first = frame();
    // Both documents count as having left the markup, one for being null, the other for its URL.
    // The load counter goes from 0 to 1 and, being the frame's key, mounts a new iframe.
    await act(async () => first?.props.onLoad({ currentTarget: { contentDocument: document } }));
    // The load that left the markup returns early and is not reported as finished.
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(frame()).not.toBe(first);
    expect(frame()?.props.srcDoc).toBe('<p>x</p>');
    expect(warn.mock.calls).toEqual([['web view left its markup', 'shown again']]);
  });

  it('loads a web page in a frame that cannot navigate the app away', async () => {
    // The spaces around the address are there on purpose: it is trimmed before it is checked and
    // loaded.
    render(<BrowserWebView testID="view" source={{ uri: ' https://club.example/pay ' }} />);
    await act(async () => undefined);
    expect(frame()?.props.src).toBe('https://club.example/pay');
    // Without this permission the sandbox keeps the framed page from navigating the top page. The
    // pattern also matches the longer permissions that begin with the same words.
    expect(frame()?.props.sandbox).not.toMatch(/allow-top-navigation/);
  });

  it.each([['javascript:alert(1)'], ['data:text/html,<script>1</script>'], ['file:///x']])(
    'loads no frame for %p',
    async (uri) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<BrowserWebView testID="view" source={{ uri }} />);
      await act(async () => undefined);
      expect(frame()).toBeNull();
      // The whole list of calls is compared, so the warning comes once and carries the reason
      // without the address.
      expect(warn.mock.calls).toEqual([['web view refused', 'not a web page']]);
      warn.mockRestore();
    },
  );

  describe("on the app's own origin", () => {
    // Undefined when the test environment has no `location` of its own; the clean-up then deletes
    // the fake instead of putting one back.
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    beforeEach(() => {
      // It must be configurable, or the next test could not define it again nor the clean-up
      // remove it.
      Object.defineProperty(globalThis, 'location', {
        value: new URL('http://localhost:8787/rebuts'),
        configurable: true,
      });
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    afterEach(() => {
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
      jest.restoreAllMocks();
    });

    // An origin is scheme, host and port: capitals, a user name, path, query and hash do not
    // change it, while a subdomain, port 8788 or https does.
    it.each([
      ['http://localhost:8787/pagament', false],
      ['HTTP://LOCALHOST:8787', false],
      ['http://user@localhost:8787/x?y#z', false],
      ['http://ribera.localhost:8787/pagament', true],
      ['http://localhost:8788/', true],
      ['https://localhost:8787/', true],
    ])('%p loads: %p', async (uri, loads) => {
      const onNavigation = jest.fn(() => true);
      render(<BrowserWebView source={{ uri }} onNavigation={onNavigation} />);
      await act(async () => undefined);
      expect(frame() !== null).toBe(loads);
      // A refused address is not even offered to the caller.
      expect(onNavigation).toHaveBeenCalledTimes(loads ? 1 : 0);
    });

    it('still shows given markup, which runs no script', async () => {
      // Markup is decided as "about:blank", so the check against the app's own origin does not
      // apply to it.
      render(<BrowserWebView source={{ html: '<p>x</p>' }} />);
      await act(async () => undefined);
      expect(frame()?.props.sandbox).not.toMatch(/allow-scripts/);
    });
  });

  it('lets onNavigation refuse the first address', async () => {
    const onNavigation = jest.fn(() => false);
    render(
      <BrowserWebView source={{ uri: 'https://club.example/' }} onNavigation={onNavigation} />,
    );
    await act(async () => undefined);
    // One question per source: the refusal leaves the state at false, so no frame is drawn and
    // nothing is asked again.
    expect(onNavigation).toHaveBeenCalledTimes(1);
    expect(frame()).toBeNull();
  });
});
