/*
 * Drives the shop stack through its screens with a fake transport as the back end, checking both
 * what is drawn and which requests go out. showShop registers the token and orders replies, fills
 * a new store and renders the stack inside a tab harness, so that a test can leave the tab and
 * return. Tests swap a reply midway with transport.on and count requests from transport.calls. The
 * transport is shared by the whole module, so a test calls showShop before it touches the
 * transport or the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { idColegiat, token } from '@/core/store';
import { setLocale } from '@/i18n';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeReply, FakeTransport } from '@test/fakeTransport';
import { comanda } from '@test/fixtures/comanda';
import { TabsHarness } from '@test/fixtures/tabs';
import { createTestStore, renderWithProviders } from '@test/render';

import { BotigaStack } from '../BotigaStack';

/**
 * Assigned by showShop and read by the counters and by afterEach, which restores it; a test that
 * skipped showShop would have no transport of its own to restore.
 */
let transport: FakeTransport;
let openURL: jest.SpyInstance;

// The tests compare literal Spanish texts and euro amounts such as "15,00 €", so the locale is
// fixed before the first of them.
beforeAll(() => setLocale('es', 'ES', 'EUR'));

beforeEach(() => {
  // Failed loads warn on the console; the mock keeps the output quiet and lets tests assert on the
  // warning.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // If openURL is already a mock, spyOn returns that same mock with its earlier calls, which would
  // upset the checks for exactly one call.
  openURL.mockClear();
});

// Runs after a failing test too, so neither the transport nor the spies leak into the next one.
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Positions matter, because tests find rows by index, from comanda-item-0 to comanda-item-5. In
 * turn the receipts are pending (the fixture's default), paid, cancelled, absent (idRebut 0, with
 * no delivery either), returned, and in a state code the app has no text of its own for.
 */
const ORDERS = [
  comanda(),
  comanda({
    idComanda: 42,
    estat: 'COMESTENVIADA',
    dadesRebut: { idRebut: 10, numeroRebut: 'R-10', estat: 'REBESTEME', base: 20, total: 24.2 },
  }),
  comanda({
    idComanda: 43,
    estat: 'COMESTANULADA',
    dadesRebut: { idRebut: 11, numeroRebut: 'R-11', estat: 'REBESTANU', base: 20, total: 24.2 },
  }),
  comanda({ idComanda: 44, dadesRebut: { idRebut: 0 }, configuracioBotigaEntrega: null }),
  comanda({
    idComanda: 45,
    dadesRebut: { idRebut: 12, estat: 'REBESTRET', base: 20, total: 24.2 },
  }),
  comanda({
    idComanda: 46,
    dadesRebut: { idRebut: 13, estat: 'REBESTXYZ', base: 20, total: 24.2 },
  }),
];

/**
 * The token reply may be a function returning a promise, which lets a test hold the answer back.
 * The orders are typed unknown, so the body need not be a valid list.
 */
function showShop(tokenReply: FakeReply | (() => Promise<FakeReply>), orders: unknown = ORDERS) {
  transport = fakeTransport({
    'GET botiga/token/7': tokenReply,
    'GET comandes/colegiat/7': { body: orders },
  });
  // The member id must be in the store before rendering, as the request paths end in it: id 7
  // matches the two replies registered above.
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  return renderWithProviders(<TabsHarness name="Botiga" section={BotigaStack} />, { store });
}

/**
 * Counts from the recorded calls each time it is called, so waitFor can poll it.
 */
const ordersAsked = () =>
  transport.calls.filter((call) => call.path === 'comandes/colegiat/7').length;
const tokensAsked = () => transport.calls.filter((call) => call.path === 'botiga/token/7').length;

describe('shop stack', () => {
  it('shows the shop button only once the token has answered, and opens the shop with it', async () => {
    // A placeholder until the token request runs and its promise hands over resolve; from then on
    // the request stays pending until the test calls answer.
    let answer: (reply: FakeReply) => void = () => undefined;
    showShop(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    // The orders are drawn while the token is still pending, so the missing button is down to the
    // token and not to a screen that has yet to load.
    await screen.findByTestId('comanda-item-0');
    expect(screen.queryByTestId('botiga-obrir')).toBeNull();
    await act(async () => answer({ body: 'tok/en 1' }));
    fireEvent.press(await screen.findByTestId('botiga-obrir'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // "tok/en 1" must arrive as "tok%2Fen%201", with slash and space encoded, and the closing
    // anchor rules out anything after it.
    expect(openURL.mock.calls[0][0]).toMatch(/\/Botiga\.php\?toknBotiga=tok%2Fen%201$/);
  });

  it('opens the shop without a query when the token request fails, and asks once per mounting', async () => {
    showShop({ status: 500, body: {} });
    fireEvent.press(await screen.findByTestId('botiga-obrir'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The anchor right after ".php" proves that no query was added, not even an empty one.
    expect(openURL.mock.calls[0][0]).toMatch(/\/Botiga\.php$/);
    expect(console.warn).toHaveBeenCalledWith('Error token botiga -> ', expect.anything());
    // Leaving the tab and coming back asks for the orders again, not for a token.
    fireEvent.press(screen.getByTestId('tab-Other'));
    fireEvent.press(screen.getByTestId('tab-Botiga'));
    // The second orders request shows that the return to the tab has taken effect; only then does
    // a token count of 1 prove that no new token was asked for.
    await waitFor(() => expect(ordersAsked()).toBe(2));
    expect(tokensAsked()).toBe(1);
  });

  it('marks every unpaid receipt with its own state, and shows the orders as listed', async () => {
    showShop({ body: 't' });
    // Waits for the last of the six rows, so that the checks for absent marks cannot pass merely
    // because a row is not drawn yet.
    await screen.findByTestId('comanda-item-5');
    expect(screen.getByTestId('comanda-item-0-nom')).toHaveTextContent('Pedido #41');
    expect(screen.getByTestId('comanda-item-0-estat')).toHaveTextContent('Pendiente de procesar');
    expect(screen.getByTestId('comanda-item-0-pendent')).toHaveTextContent('Pendiente de pago');
    // Row 1 is paid and row 3 has no receipt, so neither carries a mark.
    expect(screen.queryByTestId('comanda-item-1-pendent')).toBeNull();
    expect(screen.getByTestId('comanda-item-2-pendent')).toBeTruthy();
    expect(screen.queryByTestId('comanda-item-3-pendent')).toBeNull();
    // A cancelled or returned receipt is not waiting for payment: the list says what the order says.
    expect(screen.getByTestId('comanda-item-2-pendent')).toHaveTextContent(/^Anulada$/);
    expect(screen.getByTestId('comanda-item-4-pendent')).toHaveTextContent(/^Devuelto$/);
    // The unknown code REBESTXYZ falls back to the pending text instead of showing the raw code.
    expect(screen.getByTestId('comanda-item-5-pendent')).toHaveTextContent(/^Pendiente de pago$/);
  });

  it('shows "No tienes pedidos" for no orders and keeps the list when a refresh fails', async () => {
    showShop({ body: 't' }, []);
    // The press climbs from the text to the touchable around it, which reloads: the first load and
    // this one make two requests.
    fireEvent.press(await screen.findByText('No tienes pedidos'));
    await waitFor(() => expect(ordersAsked()).toBe(2));
    transport.on('GET comandes/colegiat/7', { body: [comanda()] });
    fireEvent.press(screen.getByTestId('comandes-empty'));
    await screen.findByTestId('comanda-item-0');
    // A 200 reply whose body is not a list counts as a failed load, just as an error status does.
    transport.on('GET comandes/colegiat/7', { status: 200, body: { not: 'a list' } });
    fireEvent.press(screen.getByTestId('tab-Other'));
    fireEvent.press(screen.getByTestId('tab-Botiga'));
    // Waiting for the warning makes sure the refresh has already failed; checked earlier, the row
    // would be there anyway and prove nothing.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('loadComandes', expect.anything()),
    );
    expect(screen.getByTestId('comanda-item-0')).toBeTruthy();
  });

  it('a failed first load says it could not load, not "No tienes pedidos", and its retry loads', async () => {
    showShop({ body: 't' }, []);
    // Replaces the empty list straight after rendering, before the first load is answered. An
    // await between the two lines could let the empty list through.
    transport.on('GET comandes/colegiat/7', { status: 500, body: {} });
    expect(await screen.findByText('No se ha podido cargar.')).toBeTruthy();
    expect(screen.queryByText('No tienes pedidos')).toBeNull();
    transport.on('GET comandes/colegiat/7', { body: [comanda()] });
    fireEvent.press(screen.getByTestId('comandes-retry'));
    expect(await screen.findByTestId('comanda-item-0')).toBeTruthy();
  });

  it('opens an order: delivery, lines, amounts, and a pay button that opens the payment dialog', async () => {
    showShop({ body: 't' });
    // Receipt 9 belongs to the default order at index 0; this reply is the payment address the
    // dialog asks for.
    transport.on('GET colegiats/rebuts/9/pagament', { body: 'https://club/pagar' });
    fireEvent.press(await screen.findByTestId('comanda-item-0'));
    await screen.findByTestId('screen-ComandaInfoPage');
    expect(screen.getByTestId('comanda-enviament-tipus')).toHaveTextContent(
      // The reply's texts are set apart, so that their direction controls end with them.
      'Envío a domicilio (\u2068Mensajería\u2069)',
    );
    expect(screen.getByTestId('comanda-linia-0-text')).toHaveTextContent(
      '\u2068Camiseta\u2069 - \u2068M\u2069 / \u2068Azul\u2069 (x2)',
    );
    expect(screen.getByTestId('comanda-linia-0-import')).toHaveTextContent('15,00 €');
    // With a base of 100, a total of 121 and 5 of shipping, comandaImports gives 100 - 5 = 95 as
    // subtotal and 121 - 95 - 5 = 21 as taxes.
    expect(screen.getByTestId('comanda-import-subtotal')).toHaveTextContent('95,00 €');
    expect(screen.getByTestId('comanda-import-impostos')).toHaveTextContent('21,00 €');
    expect(screen.getByTestId('comanda-rebut-estat')).toHaveTextContent('Pendiente de pago');
    expect(screen.getByTestId('comanda-tipus-pagament-text')).toHaveTextContent('Pago con Tarjeta');
    const pay = screen.getByTestId('comanda-rebut-pagar');
    expect(pay).toHaveTextContent('Pagar 121,00 €');
    fireEvent.press(pay);
    await screen.findByTestId('modal-pagament');
  });

  it('an order opened from the list asks nothing; closing its payment window reads it again', async () => {
    showShop({ body: 't' });
    transport.on('GET colegiats/rebuts/9/pagament', { body: 'https://club/pagar' });
    fireEvent.press(await screen.findByTestId('comanda-item-0'));
    await screen.findByTestId('screen-ComandaInfoPage');
    // Still the list's own single request: the order screen draws from orders already loaded.
    expect(ordersAsked()).toBe(1);
    fireEvent.press(screen.getByTestId('comanda-rebut-pagar'));
    await screen.findByTestId('modal-pagament');
    // Paid in the window: the club's page has marked the receipt paid.
    const paid = { idRebut: 9, numeroRebut: 'R-9', estat: 'REBESTEME', base: 100, total: 121 };
    // Must be in place before the window closes, since closing sets off the re-read; set later,
    // the pending receipt could be read again.
    transport.on('GET comandes/colegiat/7', { body: [comanda({ dadesRebut: paid })] });
    fireEvent.press(screen.getByTestId('modal-pagament-close'));
    await waitFor(() =>
      expect(screen.getByTestId('comanda-rebut-estat')).toHaveTextContent('Pagado'),
    );
    // The paid state makes canPayRebut false, so the pay button gives way to the one that opens
    // the receipt.
    expect(screen.queryByTestId('comanda-rebut-pagar')).toBeNull();
    expect(screen.getByTestId('comanda-rebut-anar')).toBeTruthy();
  });

  it('offers "Ver recibo" for a paid receipt, opening the receipt screen', async () => {
    showShop({ body: 't' });
    // Receipt 10 is that of the order at index 1, and the receipt screen requests it by id.
    transport.on('GET colegiats/rebuts/10', {
      body: { idRebut: 10, estat: 'REBESTEME', concepte: 'Pedido 2' },
    });
    fireEvent.press(await screen.findByTestId('comanda-item-1'));
    expect(await screen.findByTestId('comanda-rebut-estat')).toHaveTextContent('Pagado');
    expect(screen.queryByTestId('comanda-rebut-pagar')).toBeNull();
    fireEvent.press(screen.getByTestId('comanda-rebut-anar'));
    await screen.findByTestId('screen-Rebut');
    await screen.findByText('Pedido 2');
  });

  it('leaves out amounts, receipt and delivery for an order without them', async () => {
    showShop({ body: 't' });
    fireEvent.press(await screen.findByTestId('comanda-item-3'));
    // The screen has to be there first, or the three checks for absent blocks would pass on a page
    // not yet drawn.
    await screen.findByTestId('screen-ComandaInfoPage');
    expect(screen.queryByTestId('comanda-imports')).toBeNull();
    expect(screen.queryByTestId('comanda-rebut')).toBeNull();
    expect(screen.queryByTestId('comanda-enviament')).toBeNull();
  });
});
