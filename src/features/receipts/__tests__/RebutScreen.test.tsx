/*
 * Renders the receipt screen against a fake transport and checks both what it shows and what it
 * requests. A test hands its replies to answers(), showReceipt() mounts the screen for receipt 1
 * and member 7, and the recorded calls can then be counted. The cases run from the skeleton to the
 * loaded receipt, through the payment dialog and the reload on closing it, to a failed load and
 * its retry. Replies must be in place before rendering, because the screen sends its requests once
 * mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { idColegiat } from '@/core/store';
import { setLocale } from '@/i18n';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeHandler, FakeReply, FakeTransport } from '@test/fakeTransport';
import { rebut } from '@test/fixtures/receipt';
import { createTestStore, renderWithProviders } from '@test/render';

import { RebutScreen } from '../RebutScreen';

/**
 * The default payment reply; the web view's source is compared with this same address.
 */
const PAGE = 'http://ribera.localhost/Pagament.php?rebut=1&clau=k';

/**
 * Set by answers(), which has to run before the screen is rendered, and restored after the test.
 */
let transport: FakeTransport;
let warn: jest.SpyInstance;

// The expected texts depend on this locale: Spanish labels, a decimal comma and the euro sign
// after the amount.
beforeAll(() => setLocale('es', 'ES', 'EUR'));

beforeEach(() => {
  // Keeps expected failures out of the test output, and lets tests check which request was
  // reported as failed.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/** Each request for the receipt gets the next reply of the list (the last one repeats). */
function answers(receipts: FakeHandler[], payment: FakeHandler = { body: PAGE }) {
  // Counts the receipt requests within one test; a new call to answers() starts again at 0.
  let next = 0;
  transport = fakeTransport({
    'GET colegiats/rebuts/pagament/1': payment,
    'GET colegiats/rebuts/1': (call) => {
      // The index stops at the last reply: with two replies, successive requests take 0, 1, 1, and
      // so on. A single reply therefore serves the first load and any reload.
      const handler = receipts[Math.min(next++, receipts.length - 1)];
      return typeof handler === 'function' ? handler(call) : handler;
    },
  });
}

function showReceipt() {
  const store = createTestStore();
  // The route carries no member, so the 7 in the request addresses comes from the store.
  store.dispatch(idColegiat(7));
  return renderWithProviders(<RebutScreen route={{ params: { idRebut: 1 } }} />, { store });
}

/**
 * Compares the whole path once the query is cut off, so counting "colegiats/rebuts/1" leaves out
 * "colegiats/rebuts/pagament/1".
 */
const callsTo = (prefix: string) =>
  transport.calls.filter((call) => call.path.split('?')[0] === prefix).length;

describe('receipt screen', () => {
  it('a receipt paid before it was opened shows no band: only a payment made here says so', async () => {
    answers([{ body: rebut({ estat: 'REBESTEME', esPotPagarOnline: false }) }]);
    showReceipt();
    expect(await screen.findByText('Cuota mayo')).toBeTruthy();
    // Neither band may appear: the paid one belongs to a payment made on this screen, and the
    // state band is left out for a receipt that arrives already paid.
    expect(screen.queryByTestId('rebut-pagat')).toBeNull();
    expect(screen.queryByTestId('rebut-estat')).toBeNull();
  });

  it('asks for the receipt and its payment page with the member, side by side', async () => {
    answers([{ body: rebut() }]);
    showReceipt();
    expect(await screen.findByText('Cuota mayo')).toBeTruthy();
    // Sorting makes the check independent of which of the two requests is sent first.
    expect(transport.calls.map((call) => call.path).sort()).toEqual([
      'colegiats/rebuts/1?idColegiat=7',
      'colegiats/rebuts/pagament/1?idColegiat=7',
    ]);
    expect(screen.getByText('Pendiente')).toBeTruthy();
    // The row's text is its label and value run together, hence no space between "21%" and "21,00
    // €".
    expect(screen.getByTestId('rebut-row-iva')).toHaveTextContent('IVA 21%21,00 €');
    expect(screen.getByTestId('rebut-row-total-value')).toHaveTextContent('121,00 €');
    // Rows for a returned charge and a discount exist only when their amounts are above 0.
    expect(screen.queryByTestId('rebut-row-retornat')).toBeNull();
    expect(screen.queryByTestId('rebut-row-descompte')).toBeNull();
  });

  it('paying: the dialog shows the page, and closing it reloads the receipt, now paid', async () => {
    // The first reply is the payable receipt and the second the paid one, so the paid state can
    // only come from the reload after closing.
    answers([{ body: rebut() }, { body: rebut({ estat: 'REBESTEME', esPotPagarOnline: false }) }]);
    showReceipt();
    fireEvent.press(await screen.findByText('Pagar'));
    expect(screen.getByTestId('pay-webview').props.source).toEqual({ uri: PAGE });

    // The close button speaks the member's language.
    await act(async () => fireEvent.press(screen.getByLabelText('Cerrar')));
    // The pay button goes away once the second reply is drawn, so the checks below can read the
    // screen without waiting.
    await waitFor(() => expect(screen.queryByTestId('pay-button')).toBeNull());
    // Paid here, the receipt reads as paid.
    expect(screen.getByTestId('rebut-pagat')).toHaveTextContent('Pagado');
    expect(screen.queryByTestId('rebut-estat')).toBeNull();
    // One request at opening and one after closing, for the receipt and for its payment page
    // alike.
    expect(callsTo('colegiats/rebuts/1')).toBe(2);
    expect(callsTo('colegiats/rebuts/pagament/1')).toBe(2);
  });

  it('closing the dialog reloads the receipt even when nothing was paid', async () => {
    answers([{ body: rebut() }]);
    showReceipt();
    fireEvent.press(await screen.findByText('Pagar'));
    fireEvent.press(screen.getByTestId('pay-dialog-close'));
    // The only reply repeats, so the reload brings back the same unpaid receipt. Waiting for the
    // second call proves that closing asked again, whatever the payment's outcome.
    await waitFor(() => expect(callsTo('colegiats/rebuts/1')).toBe(2));
    expect(screen.getByText('Pagar')).toBeTruthy();
    expect(screen.queryByTestId('rebut-pagat')).toBeNull();
    expect(screen.getByText('Pendiente')).toBeTruthy();
  });

  // Three ways to end up without a usable address: an error status, an empty body, and a text that
  // is not a web address. The last one must not reach the web view.
  it.each<[string, FakeHandler]>([
    ['the request fails', { status: 500, body: {} }],
    ['the answer is empty', { body: '' }],
    ['the answer is not a web page', { body: 'javascript:alert(1)' }],
  ])('without a payment page (%s) the dialog says so', async (_case, payment) => {
    answers([{ body: rebut() }], payment);
    showReceipt();
    fireEvent.press(await screen.findByText('Pagar'));
    expect(screen.getByText('No se ha podido preparar la pasarela de pago')).toBeTruthy();
    expect(screen.queryByTestId('pay-webview')).toBeNull();
  });

  it('while the payment page is on its way the dialog waits with a spinner, then says why', async () => {
    // A placeholder until the payment handler runs and puts the promise's resolver here. The
    // request then stays open until the test calls answer(), which holds the dialog in its waiting
    // state.
    let answer: (reply: FakeReply) => void = () => undefined;
    answers([{ body: rebut() }], () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    showReceipt();
    fireEvent.press(await screen.findByText('Pagar'));
    expect(screen.getByTestId('pay-preparing')).toBeTruthy();
    // The failure text must not show early: having no address yet is different from having failed
    // to get one.
    expect(screen.queryByText('No se ha podido preparar la pasarela de pago')).toBeNull();

    // The async act lets the reply travel through the query and the redraw before the next checks.
    await act(async () => answer({ status: 500, body: {} }));
    expect(screen.getByText('No se ha podido preparar la pasarela de pago')).toBeTruthy();
    expect(screen.queryByTestId('pay-preparing')).toBeNull();
    expect(warn).toHaveBeenCalledWith('getEnllacPagament', expect.anything());
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'a paid receipt has no band and no payment',
      { estat: 'REBESTEME', esPotPagarOnline: false },
      false,
    ],
    ['a receipt that cannot be paid online offers no payment', { esPotPagarOnline: false }, true],
  ])('%s', async (_case, fields, hasBand) => {
    answers([{ body: rebut(fields) }]);
    showReceipt();
    expect(await screen.findByText('Cuota mayo')).toBeTruthy();
    expect(screen.queryByTestId('pay-button')).toBeNull();
    // Turns "found or not" into a boolean, so one line covers both cases: the paid receipt without
    // a band and the unpaid one with it.
    expect(screen.queryByTestId('rebut-estat') !== null).toBe(hasBand);
  });

  it('remarks show only when visible; the printable copy opens with the link opener', async () => {
    // Replaces the device's link opener, so the address is recorded and nothing is opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    answers([{ body: rebut({ isObservacionsVisible: '1', observacions: 'Con seguro' }) }]);
    showReceipt();
    expect(await screen.findByText('Con seguro')).toBeTruthy();
    fireEvent.press(screen.getByText('Descargar'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('http://club.localhost/RebutImprimir.php?rebut=1'),
    );
  });

  it('hides the remarks with the flag "0" and the download without an address', async () => {
    // The visibility flag is not overridden, so the fixture's own value applies; the text is
    // present and still must not show.
    answers([{ body: rebut({ observacions: 'Con seguro', urlPrint: '' }) }]);
    showReceipt();
    expect(await screen.findByText('Cuota mayo')).toBeTruthy();
    expect(screen.queryByText('Con seguro')).toBeNull();
    expect(screen.queryByTestId('rebut-descarregar')).toBeNull();
  });

  it('the skeleton shows no tax rate before the receipt arrives', async () => {
    // Neither request is ever answered, which keeps the screen on its skeleton.
    answers(['pending'], 'pending');
    showReceipt();
    expect(screen.getByTestId('rebut-row-iva')).toHaveTextContent('');
    // A label built from the empty receipt would read "IVA 0%", a rate that nobody has sent.
    expect(screen.queryByText(/IVA/)).toBeNull();
  });

  it.each([
    ['es', 'Concepto'],
    ['ca', 'Concepte'],
  ])('in %s the concept label reads %s as written, not in capitals', async (lang, label) => {
    setLocale(lang, 'ES', 'EUR');
    // The locale is shared by the whole file and set just once in beforeAll, so it is put back
    // even when a check fails; otherwise later tests would look for Spanish texts in Catalan.
    try {
      answers([{ body: rebut() }]);
      showReceipt();
      const text = await screen.findByText(label);
      // The style can be a nested array, so it is flattened before the property is read.
      expect(StyleSheet.flatten(text.props.style).textTransform).toBeUndefined();
    } finally {
      // The shown receipt draws again in Spanish.
      act(() => setLocale('es', 'ES', 'EUR'));
    }
  });

  it('a failed receipt request with nothing shown says so, with no receipt and no payment', async () => {
    answers([{ status: 500, body: {} }]);
    showReceipt();
    // The warning names the failed request, which shows that the notice below comes from the
    // receipt and not from its payment page.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('getOneRebut', expect.anything()));
    expect(await screen.findByTestId('rebut-not-shown')).toBeTruthy();
    expect(screen.queryByTestId('rebut-row-total-value')).toBeNull();
    expect(screen.queryByTestId('rebut-estat')).toBeNull();
    expect(screen.queryByTestId('pay-button')).toBeNull();
  });
});

describe('receipt screen opened from its address', () => {
  it.each([
    ['a receipt that is not the member’s', 404],
    ['a failed request', 500],
  ])('%s says it cannot be shown, and a retry shows it once it is read', async (_, status) => {
    // The failure answers the first load and the receipt answers the retry, in that order.
    answers([{ status, body: {} }, { body: rebut() }]);
    const store = createTestStore();
    store.dispatch(idColegiat(7));
    renderWithProviders(<RebutScreen route={{ params: { idRebut: 1 } }} />, {
      store,
    });
    expect(await screen.findByText('No se ha podido mostrar este recibo.')).toBeTruthy();
    expect(screen.queryByTestId('rebut-row-total-value')).toBeNull();
    // The retry starts a new request, so the press is wrapped in an async act to let its updates
    // settle.
    await act(async () => fireEvent.press(screen.getByTestId('rebut-not-shown-retry')));
    expect(await screen.findByText('Cuota mayo')).toBeTruthy();
    expect(screen.queryByTestId('rebut-not-shown')).toBeNull();
    expect(warn).toHaveBeenCalledWith('getOneRebut', expect.anything());
  });
});
