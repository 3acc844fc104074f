/*
 * Checks the shop's rules without rendering: amounts, the payment condition, line texts and the
 * web shop's address. Orders are built as raw replies and passed through readComandes, so the
 * rules see the same shape as in the app. Tables of worked cases come first, and a property test
 * at the end compares the displayed amounts with integer arithmetic over random values.
 */
import * as fc from 'fast-check';

import { Endpoint, readComandes } from '@/api';
import { currency, isolated, setLocale } from '@/i18n';

import { comanda } from '@test/fixtures/comanda';
import { centsAmount, shownCents } from '@test/shownMoney';

import { canPayRebut, comandaImports, liniaImport, liniaText, shopAddress } from '../model';

/**
 * Builds one order from partial receipt fields. The id 9 is only a default, as fields in rebut are
 * spread after it and win.
 */
const orderWith = (rebut: Record<string, unknown>, entrega: unknown) =>
  readComandes([
    comanda({ dadesRebut: { idRebut: 9, ...rebut }, configuracioBotigaEntrega: entrega }),
  ])[0];

describe('order amounts', () => {
  // The columns are base, total and shipping. In the first row 100 - 5 gives a subtotal of 95, and
  // 121 - 95 - 5 gives taxes of 21. When the base is equal to or below the shipping, the subtotal
  // is 0 or negative and the taxes stay 0, though the negative subtotal itself is kept.
  it.each([
    ['base holds shipping', 100, 121, 5, { subtotal: 95, impostos: 21, enviament: 5, total: 121 }],
    ['base equal to shipping', 5, 6, 5, { subtotal: 0, impostos: 0, enviament: 5, total: 6 }],
    ['base below shipping', 3, 6, 5, { subtotal: -2, impostos: 0, enviament: 5, total: 6 }],
    [
      'no delivery record',
      50,
      60.5,
      null,
      { subtotal: 50, impostos: 10.5, enviament: 0, total: 60.5 },
    ],
  ])('%s', (_case, base, total, shipping, expected) => {
    // Null stands for an order without a delivery record; shipping then counts as 0, so 60.5 - 50
    // leaves taxes of 10.5.
    const entrega =
      shipping === null ? null : { tipusEntrega: 'TIPENT_DOMICILI', import: shipping };
    expect(comandaImports(orderWith({ base, total }, entrega))).toEqual(expected);
  });
});

describe('receipt block button', () => {
  // Both conditions are needed: the pending state and a total above 0. The second row covers a
  // pending receipt with nothing to pay.
  it.each([
    ['REBESTPEN', 121, true],
    ['REBESTPEN', 0, false],
    ['REBESTEME', 121, false],
    ['REBESTANU', 121, false],
    ['REBESTRET', 121, false],
  ])('a %s receipt of %d offers payment: %s', (estat, total, pays) => {
    expect(canPayRebut(orderWith({ estat, total }, null).dadesRebut)).toBe(pays);
  });
});

describe('order lines', () => {
  it('joins the variant attributes in their order, and leaves them out without a variant', () => {
    const [withVariant] = readComandes([comanda()]);
    expect(liniaText(withVariant.liniesComanda[0])).toBe('Camiseta - M / Azul (x2)');
    // This line has no variant, so its text must not keep the " - " separator that comes before
    // attributes.
    const [plain] = readComandes([
      comanda({
        liniesComanda: [{ idLiniaComanda: 2, titolProducte: 'Gorra', quantitat: 1, preu: 9 }],
      }),
    ]);
    expect(liniaText(plain.liniesComanda[0])).toBe('Gorra (x1)');
  });

  it('sets the reply texts apart for display, so that a direction control cannot turn the quantity', () => {
    const [order] = readComandes([comanda()]);
    // Each reply text gets its own pair of isolate characters, U+2068 and U+2069, while the
    // separators and the "(x2)" stay outside them.
    expect(liniaText(order.liniesComanda[0], isolated)).toBe(
      '\u2068Camiseta\u2069 - \u2068M\u2069 / \u2068Azul\u2069 (x2)',
    );
  });
});

describe('shop address', () => {
  // The test build's service domain is a loopback one, reached over http.
  beforeEach(() => Endpoint.set('ribera'));

  // In the second case, a raw "&" or "=" would end the value or start another parameter; encoded,
  // "a&b=c" stays one value, a%26b%3Dc.
  it.each([
    ['with a token', 'abc123', '/Botiga.php?toknBotiga=abc123'],
    ['with a token that holds query characters', 'a&b=c', '/Botiga.php?toknBotiga=a%26b%3Dc'],
    ['without a token', undefined, '/Botiga.php'],
  ])('%s', (_case, token, ending) => {
    const address = shopAddress(token);
    expect(address).toMatch(/^http:\/\/ribera\.clubs\.localhost\//);
    // If shopAddress returned undefined, this would compare undefined with true and fail, so the
    // optional chaining hides nothing.
    expect(address?.endsWith(ending)).toBe(true);
    // Cuts off the expected ending and checks that what comes before it holds no "?", so the
    // token's query is the only one.
    expect(address?.slice(0, -ending.length)).not.toContain('?');
  });
});

describe('order amounts worked out in cents', () => {
  beforeAll(() => setLocale('es', 'ES', 'EUR'));

  it('a tax-free order with shipping shows taxes of 0,00, not -0,00', () => {
    // In cents: 2895 - 495 = 2400 for the subtotal, then 2895 - 2400 - 495 = 0 for the taxes. Done
    // on the decimal amounts, the subtraction could leave a tiny negative remainder that is
    // displayed as -0,00.
    const order = orderWith(
      { base: 28.95, total: 28.95 },
      { tipusEntrega: 'TIPENT_DOMICILI', import: 4.95 },
    );
    const imports = comandaImports(order);
    expect(currency(imports.impostos)).toBe('0,00 €');
    expect(currency(imports.subtotal)).toBe('24,00 €');
  });

  // Each generated amount comes in two forms: the decimal amount goes into the reply, and its
  // whole cents serve for the expected result.
  it('every amount the order screen works out reads back as its exact cents, never "-0"', () => {
    fc.assert(
      fc.property(
        centsAmount(),
        centsAmount(),
        centsAmount(5_000),
        fc.integer({ min: 0, max: 50 }),
        centsAmount(20_000),
        (base, total, shipping, quantitat, preu) => {
          const order = readComandes([
            comanda({
              dadesRebut: { idRebut: 9, base: base.amount, total: total.amount },
              configuracioBotigaEntrega: {
                tipusEntrega: 'TIPENT_DOMICILI',
                import: shipping.amount,
              },
              liniesComanda: [
                { idLiniaComanda: 1, titolProducte: 'A', quantitat, preu: preu.amount },
              ],
            }),
          ])[0];
          const imports = comandaImports(order);
          const subtotal = base.cents - shipping.cents;
          // The same rules as comandaImports, in whole cents from start to end, with the line's
          // quantity times price last. The order must match that of the shown list below, as the
          // two are compared position by position.
          const expected = [
            subtotal,
            subtotal > 0 ? total.cents - subtotal - shipping.cents : 0,
            shipping.cents,
            total.cents,
            quantitat * preu.cents,
          ];
          const shown = [
            imports.subtotal,
            imports.impostos,
            imports.enviament,
            imports.total,
            liniaImport(order.liniesComanda[0]),
          ].map((amount) => currency(amount));
          // Only a negative zero is refused. A real negative subtotal, when shipping exceeds the
          // base, is allowed and must read back as its cents.
          for (const text of shown) expect(text.startsWith('-0,00')).toBe(false);
          expect(shown.map(shownCents)).toEqual(expected);
        },
      ),
      { numRuns: 300 },
    );
  });
});
