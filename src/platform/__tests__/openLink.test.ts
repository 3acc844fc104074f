/*
 * Pins down which addresses reach the operating system and in what form, and how the maps launcher
 * encodes a free-text address. openLink answers true or false instead of throwing, so the tests
 * check the result together with the calls to Linking.openURL, and a refusal by rule also leaves a
 * warning. Schemes beyond web, mail and telephone depend on what the phone says it can open. On a
 * page, the page's own origin is refused as well.
 */
import { Linking, Platform } from 'react-native';

import { launchMaps, mapsSearchUrl } from '@/platform/mapsLauncher';
import { isWebAddress, openableScheme, openLink } from '@/platform/openLink';

describe('openLink', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // The first column is what the caller passes, the second what the system gets. Outer spaces go,
  // while letter case, accents and a user part stay as written. A host needs no path: it may end
  // the address or be followed directly by a query or fragment.
  it.each([
    ['https://club.example/rebut.pdf', 'https://club.example/rebut.pdf'],
    ['http://club.localhost:8081/a', 'http://club.localhost:8081/a'],
    ['HTTPS://CLUB.EXAMPLE/', 'HTTPS://CLUB.EXAMPLE/'],
    ['https://club.example', 'https://club.example'],
    ['https://club.example?pagar=1', 'https://club.example?pagar=1'],
    ['https://club.example#rebut', 'https://club.example#rebut'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
    ['http://[::1]:8787/', 'http://[::1]:8787/'],
    ['https://soci@club.example/', 'https://soci@club.example/'],
    ['https://clúb.example/', 'https://clúb.example/'],
    ['  mailto:info@club.example', 'mailto:info@club.example'],
    ['tel:+34931234567', 'tel:+34931234567'],
    ['TeL:931234567', 'TeL:931234567'],
  ])('opens %p', async (url, handed) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(handed);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['  javascript:alert(1)'],
    ['\njavascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['https://ok.example/\nx'],
    ['https://club.example/\u202Efdp.exe'],
    ['https://club.example/\u2066x\u2069'],
    ['https://\u200Fclub.example/'],
    ['data:text/html,<script>alert(1)</script>'],
    ['DATA:text/html;base64,PHNjcmlwdD4='],
    ['file:///etc/passwd'],
    ['vbscript:msgbox(1)'],
    ['intent://scan#Intent;end'],
    ['//club.example/relative'],
    ['http:javascript:alert(1)'],
    ['HTTPS:javascript:alert(1)'],
    ['http:/club.example/'],
    ['http:club.example'],
    ['http://'],
    ['https:///path'],
    ['http://:8080/'],
    ['http://.../'],
    ['http:\\\\club.example\\'],
    ['https://club.example\\@evil.example/'],
    ['https://club.example:port/'],
    ['http://club example/'],
    ['https://[not-ipv6]/'],
    ['club.example'],
    [''],
    [null],
    [42],
  ])('refuses %p and logs it', async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // The logged detail is a string even for null and 42, which have no scheme to name.
    expect(warn).toHaveBeenCalledWith('openLink refused', expect.any(String));
  });

  describe("on the web build's own origin", () => {
    // Undefined when the environment has no location of its own. The teardown then has to delete
    // the property instead of putting a descriptor back, or later tests would seem to run on a
    // page.
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    beforeEach(() => {
      Object.defineProperty(globalThis, 'location', {
        value: new URL('http://localhost:8787/rebuts'),
        configurable: true,
      });
    });
    afterEach(() => {
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    });

    // An origin is scheme, host and port together. Letter case and outer spaces do not make a
    // different one, but a subdomain or port 8788 does, so those addresses open.
    it.each([
      ['http://localhost:8787/__sandbox/accounts', false],
      [' HTTP://LOCALHOST:8787', false],
      ['http://ribera.localhost:8787/pagament', true],
      ['http://localhost:8788/', true],
      ['mailto:info@club.example', true],
    ])('%p opens: %p', async (url, opens) => {
      await expect(openLink(url)).resolves.toBe(opens);
      expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (!opens) expect(warn).toHaveBeenCalledWith('openLink refused', "the app's own origin");
    });
  });

  describe('other schemes, on a phone', () => {
    // The columns are the address, the phone's answer and the expected result. Only the fourth row
    // is refused because of the phone's answer; the other refusals hold although it would say yes.
    // A trailing line break is trimmed away before the check, but a tab inside the scheme is not
    // forgiven.
    it.each([
      ['sms:+34600000000', true, true],
      ['whatsapp://send?phone=34600000000', true, true],
      ['geo:41.38,2.17', true, true],
      ['sms:+34600000000', false, false],
      ['javascript:alert(1)', true, false],
      ['vbscript:msgbox(1)', true, false],
      ['data:text/html,x', true, false],
      ['file:///etc/passwd', true, false],
      ['blob:https://club.example/1', true, false],
      ['content://contacts/people/1', true, false],
      ['intent://scan#Intent;end', true, false],
      ['about:blank', true, false],
      ['geo:41.38,2.17\n', true, true],
      ['whats\tapp://send', true, false],
    ])('%p, which the phone can open: %p, opens: %p', async (url, canOpen, opens) => {
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      await expect(openLink(url)).resolves.toBe(opens);
      expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (opens) expect(openURL).toHaveBeenCalledWith(url.trim());
      else expect(warn).toHaveBeenCalledWith('openLink refused', expect.any(String));
      // A refused scheme is never even put to the phone.
      if (canOpen && !opens) expect(canOpenURL).not.toHaveBeenCalled();
      else expect(canOpenURL).toHaveBeenCalledWith(url.trim());
    });

    it('asks nothing of the phone on the web build, and opens no other scheme', async () => {
      // restoreAllMocks does not undo defineProperty, so the old value is kept and put back in the
      // finally block, even when an assertion fails.
      const os = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
      // The answer would be yes, so the refusal below must come from the platform and not from the
      // phone.
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      try {
        await expect(openLink('sms:+34600000000')).resolves.toBe(false);
        expect(canOpenURL).not.toHaveBeenCalled();
      } finally {
        Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      }
    });
  });

  it('logs only the scheme of a refused address', async () => {
    // The part after the colon may carry private data, so the warning must stop at the scheme.
    await openLink('javascript:steal("secret-token")');
    expect(warn).toHaveBeenCalledWith('openLink refused', 'javascript');
  });

  it('reports false when the system cannot open the address', async () => {
    // A rejection from the system becomes false, so callers of openLink have no exception to
    // handle here.
    openURL.mockRejectedValue(new Error('no app'));
    await expect(openLink('https://club.example/x.xyz')).resolves.toBe(false);
  });

  it('names the scheme it accepts', () => {
    // The scheme comes back trimmed, in lower case and without its colon.
    expect(openableScheme(' HTTPS://a')).toBe('https');
    expect(openableScheme('ftp://a')).toBeNull();
  });

  // This is narrower than what openLink accepts: mailto and tel addresses open, but they are not
  // web addresses.
  it.each([
    ['https://club.example/pagament', true],
    ['http://ribera.localhost:8787/', true],
    ['http:javascript:alert(1)', false],
    ['https:/club.example', false],
    ['mailto:info@club.example', false],
    ['tel:931234567', false],
    [undefined, false],
  ])('isWebAddress(%p) is %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('launchMaps', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('opens the maps service with the address query-encoded', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // A raw ampersand would start a new parameter and a raw # would cut the query off as a
    // fragment, so they must arrive as %26 and %23.
    await launchMaps('Carrer Major 1, 08001 Barcelona & co #2');
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=Carrer%20Major%201%2C%2008001%20Barcelona%20%26%20co%20%232',
    );
  });

  it('rejects when the maps service could not be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Unlike openLink, which answers false, this rejects, so the caller has to handle the failure.
    await expect(launchMaps('x')).rejects.toThrow();
  });

  it('keeps a free-text address inside the query', () => {
    expect(mapsSearchUrl('a/b?c=d')).toBe(
      'https://www.google.com/maps/search/?api=1&query=a%2Fb%3Fc%3Dd',
    );
  });
});
