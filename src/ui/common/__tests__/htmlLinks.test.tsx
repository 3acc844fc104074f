/*
 * Renders a link through the HTML renderer with the app's link settings and taps it, then checks
 * what reaches Linking.openURL. A full address is passed on unchanged; one without "//" after the
 * scheme, or without a scheme, is not opened.
 */
import '@test/nativeMocks';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { HTML_LINKS } from '@/ui/common';

describe('links of markup from the back end', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Replaced so that no test opens a real address; a refused link may warn, so the console is
    // silenced too.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  const tap = async (href: string) => {
    render(
      <RenderHtml
        contentWidth={320}
        source={{ html: `<p><a href="${href}">enllaç</a></p>` }}
        renderersProps={HTML_LINKS}
      />,
    );
    fireEvent.press(screen.getByText('enllaç'));
    // Lets work queued by the press finish. Without this wait, "not called" could pass simply
    // because the handler had not got that far.
    await new Promise((resolve) => setImmediate(resolve));
  };

  it('open as written', async () => {
    await tap('https://club.example/curs?a=1');
    expect(openURL).toHaveBeenCalledWith('https://club.example/curs?a=1');
  });

  // The renderer would have handed these over as "http://relative/page", "https://evil.example/".
  it.each([['http:relative/page'], ['https:evil.example'], ['//evil.example/x'], ['/pagina']])(
    'refuses %p, which names no host',
    async (href) => {
      await tap(href);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
