/*
 * Runs the kept card from storage to screen: the app itself writes the session, template and card,
 * readFirstCard reads them back, and FirstCardScreen draws the result. Most of the cases change
 * one stored record and expect either no card at all or a card in the default look. The
 * distinction matters: a doubtful session or card must draw nothing, while a doubtful template
 * costs only the club's logo, pictures, QR code and colour. The last test keeps the first bundle's
 * copied texts equal to the language tables.
 */
import { render, screen } from '@testing-library/react-native';

import { CARD_KEEP_MS } from '@/api/queries';
import { lightClubColour } from '@/core/theme';
import { ca } from '@/i18n/ca';
import { es } from '@/i18n/es';

import { cardTemplate } from '../../../../../test/fixtures/card';
import { browserView, keptByTheApp } from '../__fixtures__/keptSession';
import { FirstCardScreen } from '../FirstCardScreen';
import { readFirstCard } from '../readFirstCard';
import { FIRST_CARD_TEXTS } from '../texts';

import type { Device } from '../__fixtures__/keptSession';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Parses a plain record, lets the callback change it in place and writes it back; the callback's
 * return value is ignored. A record that is absent makes JSON.parse throw, so a case cannot pass
 * by editing nothing.
 */
const edit = (device: Device, key: string, change: (record: Record<string, unknown>) => void) => {
  const record = JSON.parse(device.plain.get(key)!) as Record<string, unknown>;
  change(record);
  device.plain.set(key, JSON.stringify(record));
};

describe('the kept card the web draws first', () => {
  it('is read from what the app itself stored', async () => {
    // The load time is not known exactly, so it is bracketed: keptAt must lie between this moment
    // and the time of the check.
    const before = Date.now();
    const device = await keptByTheApp();
    const first = readFirstCard(browserView(device));
    expect(first).toMatchObject({
      carnet: { idColegiat: 7, nom: 'María', codiRaw: 'SOCI-0007' },
      look: { logo: 'http://club.localhost/media/logo.png', isMostrarQr: true },
      language: 'ca',
      colour: '#0a7d5a',
    });
    // When it loaded, which the app's card says until the club answers again.
    expect(first?.keptAt).toBeGreaterThanOrEqual(before);
    expect(first?.keptAt).toBeLessThanOrEqual(Date.now());
  });

  // The unchanged device yields a card, as the test above shows, so each case's single change is
  // what removes it. The age case sits just past the limit: a timestamp of now minus CARD_KEEP_MS
  // minus 1 is one millisecond too old.
  it.each<[string, (device: Device) => void]>([
    ['nobody is signed in', (device) => device.secret.clear()],
    [
      "the token's place holds what no request could send",
      (device) => device.secret.set('session.token', 'not a token\n'),
    ],
    [
      'the session is of another member',
      (device) => edit(device, 'persist:auth', (auth) => (auth.idColegiat = 8)),
    ],
    [
      'the session is of the same member number at another club',
      (device) => edit(device, 'persist:auth', (auth) => (auth.endpoint = 'montsant')),
    ],
    [
      'the session names no club',
      (device) => edit(device, 'persist:auth', (auth) => delete auth.endpoint),
    ],
    [
      'the card was kept too long ago',
      (device) =>
        edit(device, 'keptCards', (kept) => (kept.timestamp = Date.now() - CARD_KEEP_MS - 1)),
    ],
    [
      'the kept card is of an older shape',
      (device) => edit(device, 'keptCards', (kept) => (kept.buster = 'carnet-0')),
    ],
    ['the kept cards are not JSON', (device) => device.plain.set('keptCards', '{"buster":')],
    ['no card is kept', (device) => device.plain.delete('keptCards')],
    [
      "the club keeps the member's state from the card",
      (device) =>
        edit(device, 'persist:root', (root) => {
          // The stored slice holds the template in a field that is also called config, next to the
          // club it belongs to, which the cases further down change.
          const config = root.config as { config: Record<string, unknown> };
          config.config.limitacioEstatsColegiat = [99];
        }),
    ],
  ])('is none when %s', async (_case, change) => {
    const device = await keptByTheApp();
    change(device);
    expect(readFirstCard(browserView(device))).toBeUndefined();
  });

  it.each<[string, (root: Record<string, unknown>) => void]>([
    ['of another club', (root) => ((root.config as Record<string, unknown>).club = 'montsant')],
    ['of no known club', (root) => delete (root.config as Record<string, unknown>).club],
  ])('draws the default look when the kept template is %s', async (_case, change) => {
    const device = await keptByTheApp();
    edit(device, 'persist:root', change);
    // The card itself survives, since it is matched against the session and not the template. An
    // undefined colour makes firstCardTheme use the app's default theme.
    expect(readFirstCard(browserView(device))).toMatchObject({
      carnet: { nom: 'María' },
      look: { logo: '', banner: '', body: '', isMostrarQr: false },
      colour: undefined,
    });
  });

  it('falls back to the default colour when the template holds none', async () => {
    // A colour name such as green does not count as a club colour, so the result is the same as
    // for a template that has none.
    const device = await keptByTheApp(cardTemplate({ colorPrincipal: 'green' }));
    expect(readFirstCard(browserView(device))?.colour).toBeUndefined();
  });
});

describe('the first card screen', () => {
  it("draws the kept card in the club's look, and nothing the app's own card is found by", async () => {
    const device = await keptByTheApp();
    // The card is read back from the device rather than built by hand, so the screen is tested
    // with exactly what the reader returns.
    render(<FirstCardScreen card={readFirstCard(browserView(device))!} />);
    expect(screen.getByTestId('carnet-nom')).toHaveTextContent('María');
    for (const text of ['Núm. 0007', 'Des de 2015', 'Data de naixement', 'maria@example.test']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The line the app's card shows above a kept card, so that it takes over in the same place.
    expect(screen.getByText(/^Actualitzat el \d\d-\d\d-\d{4} a les \d\d:\d\d$/)).toBeTruthy();
    // The club's colour as the light theme draws it, dark enough to read.
    expect(screen.getByText('Correo')).toHaveStyle({ color: lightClubColour('#0a7d5a') });
    // The screen passes hasTestIDs as false, so while both cards are mounted a query for one of
    // these ids can find only the app's. The name keeps its id, as the check above relies on.
    for (const testID of ['carnet-card', 'carnet-body', 'carnet-logo', 'carnet-banner']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
  });
});

describe("the first card's texts", () => {
  it.each([
    ['es', es],
    ['ca', ca],
  ] as const)('are those of the %s table', (language, table) => {
    // Goes through the keys of the small copy, not the whole table, so texts the card does not use
    // are left alone. A key the table lacks compares with undefined and fails, and pairing each
    // text with its key makes the failure name it.
    for (const [key, text] of Object.entries(FIRST_CARD_TEXTS[language])) {
      expect([key, text]).toEqual([key, table[key as keyof typeof table]]);
    }
  });
});
