/*
 * Checks what an enrolment shows: fee lines and their total, receipts with their pay buttons, the
 * cancelled state and the additional answers. A raw fixture record goes through readInscripcio
 * before it is rendered, so reading and display are tested together. Each test gets a fresh fake
 * transport that answers the pay link requests, and its recorded calls show which receipts asked
 * for one. The transport must be in place before rendering, since showing the enrolment is what
 * triggers the requests.
 */
import { screen } from '@testing-library/react-native';

import { readInscripcio } from '@/api';
import { idColegiat, token } from '@/core/store';
import { defaultTheme } from '@/core/theme';
import { setLocale } from '@/i18n';

import { fakeTransport } from '@test/fakeTransport';
import type { FakeTransport } from '@test/fakeTransport';
import { inscripcioRecord } from '@test/fixtures/activity';
import { createTestStore, renderWithProviders } from '@test/render';

import { InscripcioInfo } from '../InscripcioInfo';
import { InscripcioItem } from '../InscripcioItem';

let transport: FakeTransport;

// The expected texts depend on this locale: Spanish words, a decimal comma and the euro sign after
// the amount.
beforeAll(() => setLocale('es', 'ES', 'EUR'));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const link = (id: number) => ({ text: `https://club.example/Pagament.php?rebut=${id}` });
  // Only receipts 1 and 2 have an answer here, as theirs are the two states that isPayable
  // accepts.
  transport = fakeTransport({
    'GET colegiats/rebuts/pagament/1': link(1),
    'GET colegiats/rebuts/pagament/2': link(2),
  });
});

afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * One receipt per state. The test ids on screen count positions from 0, so receipt 1 is "rebut-0".
 * The second total is a text on purpose: it must still show as 8,00.
 */
const REBUTS = [
  { idRebut: 1, numeroRebut: 'R1', estat: 'REBESTPEN', total: 12.5 },
  { idRebut: 2, numeroRebut: 'R2', estat: 'REBESTRET', total: '8' },
  { idRebut: 3, numeroRebut: 'R3', estat: 'REBESTEME', total: 20 },
  { idRebut: 4, numeroRebut: 'R4', estat: 'REBESTANU', total: 5 },
];

/**
 * Token and member id go into the store before rendering; the 7 comes back in the query of each
 * pay link request. The overrides are spread last, so a test can replace the receipts too.
 */
function showInfo(overrides: Record<string, unknown> = {}) {
  const store = createTestStore();
  store.dispatch(token('tok'));
  store.dispatch(idColegiat(7));
  const inscripcio = readInscripcio(inscripcioRecord({ rebuts: REBUTS, ...overrides }));
  return renderWithProviders(<InscripcioInfo inscripcio={inscripcio} isVisible />, { store });
}

/**
 * Matches by prefix because the recorded path also carries the receipt id and the query.
 */
const linksAsked = () =>
  transport.calls.filter((call) => call.path.startsWith('colegiats/rebuts/pagament/'));

describe('enrolment', () => {
  // The optional fee comes first in the record and second on screen. Camiseta has no units and
  // counts once, so the total is 5 × 1 + 10 × 2 = 25, while each line keeps its unit amount.
  it('shows unit amounts per fee line and a total that multiplies by the units', async () => {
    showInfo({
      activitatInscripcio: {
        quotesActivitatInscripcio: [
          { nom: 'Camiseta', import: '5', isOpcional: 1 },
          { nom: 'Cuota', import: 10, unitats: 2, isOpcional: 0 },
        ],
      },
    });
    // Required fees first.
    expect(screen.getByTestId('inscripcio-tipologia-0')).toHaveTextContent(
      /Cuota\s*x 2\s*10,00\s€/,
    );
    expect(screen.getByTestId('inscripcio-tipologia-1')).toHaveTextContent(
      /Camiseta\s*x 1\s*5,00\s€/,
    );
    expect(screen.getByTestId('inscripcio-total')).toHaveTextContent(/^25,00\s€$/);
    // Lets the second receipt's link reach the screen before afterEach restores the transport.
    await screen.findByTestId('inscripcio-rebut-1-pagar');
  });

  // Zero, empty, non-numeric and absent units all count as 1, giving 10,00; the text '3' is read
  // as a number and gives 10 × 3 = 30,00. Line and total must agree on the factor.
  it.each([
    ['0', 0, 'x 1', '10,00'],
    ['empty', '', 'x 1', '10,00'],
    ['not a number', 'abc', 'x 1', '10,00'],
    ['absent', undefined, 'x 1', '10,00'],
    ['a numeric text', '3', 'x 3', '30,00'],
  ])(
    'a fee line whose units are %s shows the factor the total counts',
    async (_case, unitats, shown, total) => {
      showInfo({
        activitatInscripcio: { quotesActivitatInscripcio: [{ nom: 'Cuota', import: 10, unitats }] },
      });
      expect(screen.getByTestId('inscripcio-tipologia-0-unitats')).toHaveTextContent(shown);
      // The pattern is anchored so that a longer amount cannot match, and \s accepts an ordinary
      // or a no-break space before the euro sign.
      expect(screen.getByTestId('inscripcio-total')).toHaveTextContent(
        new RegExp(`^${total}\\s€$`),
      );
      await screen.findByTestId('inscripcio-rebut-1-pagar');
    },
  );

  it('gives pending and returned receipts a pay button once their link arrives, paid ones their amount', async () => {
    showInfo();
    expect(await screen.findByTestId('inscripcio-rebut-0-pagar')).toHaveTextContent(
      /^Pagar: 12,50\s€$/,
    );
    expect(await screen.findByTestId('inscripcio-rebut-1-pagar')).toHaveTextContent(
      /^Pagar: 8,00\s€$/,
    );
    // Checked after both buttons have appeared, so the absence is not just a matter of links still
    // on their way.
    expect(screen.queryByTestId('inscripcio-rebut-2-pagar')).toBeNull();
    expect(screen.queryByTestId('inscripcio-rebut-3-pagar')).toBeNull();
    expect(screen.getByTestId('inscripcio-rebut-0-estat')).toHaveTextContent('Pendiente de pago');
    expect(screen.getByTestId('inscripcio-rebut-2-estat')).toHaveTextContent(/^Pagado: 20,00\s€$/);
    // Comparing the whole list also proves that the paid and cancelled receipts asked for no link
    // and that none was asked for twice.
    expect(linksAsked().map((call) => call.path)).toEqual([
      'colegiats/rebuts/pagament/1?idColegiat=7',
      'colegiats/rebuts/pagament/2?idColegiat=7',
    ]);
    expect(screen.getByTestId('inscripcio-entrada-qr')).toBeTruthy();
  });

  it('keeps a receipt whose link failed without a pay button', async () => {
    // Replaces the answer set in beforeEach, so it has to come before rendering.
    transport.on('GET colegiats/rebuts/pagament/1', { status: 500, body: {} });
    showInfo();
    // The second receipt still gets its button, which shows that one failed link does not hold
    // back the others.
    await screen.findByTestId('inscripcio-rebut-1-pagar');
    expect(screen.queryByTestId('inscripcio-rebut-0-pagar')).toBeNull();
    expect(screen.getByTestId('inscripcio-rebut-0-estat')).toHaveTextContent('Pendiente de pago');
  });

  it('shows a cancelled enrolment without entry code and without pay buttons, and "Anulada" in the cancelled colour', async () => {
    showInfo({ estat: 'INSCRESTANULADA' });
    expect(await screen.findByTestId('inscripcio-rebut-0-estat')).toBeTruthy();
    expect(screen.queryByTestId('inscripcio-entrada')).toBeNull();
    expect(screen.queryAllByTestId(/-pagar$/)).toHaveLength(0);
    // The pending and returned receipts are still in the record, yet a cancelled enrolment does
    // not even request their links.
    expect(linksAsked()).toHaveLength(0);

    // From here on, screen refers to this second render, so the queries below look at the list
    // item alone.
    renderWithProviders(
      <InscripcioItem
        inscripcio={readInscripcio(inscripcioRecord({ estat: 'INSCRESTANULADA' }))}
        testKey="x"
        onPress={jest.fn()}
      />,
    );
    const estat = screen.getByTestId('inscripcio-item-x-estat');
    expect(estat).toHaveTextContent('Anulada');
    // Cancelled in the cancelled state's colour, as on every screen.
    expect(estat).toHaveStyle({ color: defaultTheme.states.cancelled });
  });

  // An empty list and a missing one differ: the first keeps the heading, the second drops the
  // whole block. With no receipts there are no links to wait for, so the test can be synchronous.
  it('shows the heading of additional answers even with none, and no block when they are absent', () => {
    const view = showInfo({ campsDinamicsTraduits: [], rebuts: [] });
    expect(screen.getByTestId('inscripcio-camps')).toHaveTextContent('Opciones adicionales');
    view.unmount();
    showInfo({ rebuts: [] });
    expect(screen.queryByTestId('inscripcio-camps')).toBeNull();
  });
});
