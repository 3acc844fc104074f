/*
 * Checks the receipt rules by tables of input and expected result: which state decides a list,
 * what text a state gets, what the totals add up to and which state is paid. The expected texts
 * are Spanish with euro amounts, so they hold only under the locale set before each test. One test
 * switches language and currency itself.
 */
import { setLocale } from '@/i18n/locale';
import { UtilsRebuts } from '@/i18n/UtilsRebuts';
import type { RebutLike } from '@/i18n/UtilsRebuts';

const { getEstatRebutText, getHighestRebutEstat, getTotalFromRebuts, isRebutPagatByEstat } =
  UtilsRebuts;

const rebuts = (...estats: string[]): RebutLike[] => estats.map((estat) => ({ estat }));

// The locale outlives a single test, so it is set again each time; otherwise the Catalan and GBP
// case below could leak into later texts.
beforeEach(() => setLocale('es', '', 'EUR'));

describe('getHighestRebutEstat', () => {
  // The order of the list decides, not a rank among states: pending then paid gives paid, paid
  // then returned gives pending. An unknown state neither wins nor clears what came before it.
  it.each<[string, RebutLike[], string]>([
    ['no receipts', [], ''],
    ['a single cancelled one', rebuts('REBESTANU'), 'REBESTEME'],
    ['pending then paid', rebuts('REBESTPEN', 'REBESTEME'), 'REBESTEME'],
    ['paid then returned', rebuts('REBESTEME', 'REBESTRET'), 'REBESTPEN'],
    ['an unknown state leaves it', rebuts('REBESTPEN', 'REBESTXXX'), 'REBESTPEN'],
    ['only unknown states', rebuts('REBESTXXX'), ''],
  ])('%s gives %j', (_case, list, expected) => {
    expect(getHighestRebutEstat(list)).toBe(expected);
  });
});

describe('getEstatRebutText', () => {
  // Only the paid state uses the amount. 0, undefined and 'n/a' all fall back to the plain
  // 'Pagado', while the text '12.5' is read as a number and shown with two decimals.
  it.each<[string, number | string | undefined, string]>([
    ['REBESTPEN', 30, 'Pendiente de pago'],
    ['REBESTEME', 30, 'Pagado: 30,00 €'],
    ['REBESTEME', '12.5', 'Pagado: 12,50 €'],
    ['REBESTEME', 0, 'Pagado'],
    ['REBESTEME', undefined, 'Pagado'],
    ['REBESTEME', 'n/a', 'Pagado'],
    ['REBESTRET', 30, 'Devuelto'],
    ['REBESTANU', 30, 'Anulada'],
    ['REBESTXXX', 30, ''],
    ['', 30, ''],
  ])('%j with %j gives %j', (estat, amount, expected) => {
    expect(getEstatRebutText(estat, amount)).toBe(expected);
  });

  it('speaks the current language and currency', () => {
    setLocale('ca', 'ES', 'GBP');
    expect(getEstatRebutText('REBESTEME', 30)).toBe('Pagada: £30.00');
  });
});

describe('getTotalFromRebuts', () => {
  it.each<[string, RebutLike[], number]>([
    ['no receipts', [], 0],
    ['numbers', [{ total: 10 }, { total: 2.5 }], 12.5],
    ['numeric texts add as numbers', [{ total: '10' }, { total: '2.5' }], 12.5],
    [
      'missing or unreadable totals count as 0',
      [{ total: null }, {}, { total: 'x' }, { total: 3 }],
      3,
    ],
  ])('%s', (_case, list, expected) => {
    expect(getTotalFromRebuts(list)).toBe(expected);
  });
});

describe('isRebutPagatByEstat', () => {
  it.each([
    ['REBESTEME', true],
    ['REBESTPEN', false],
    ['REBESTRET', false],
    ['REBESTANU', false],
    ['', false],
  ])('%j: %s', (estat, expected) => {
    expect(isRebutPagatByEstat(estat)).toBe(expected);
  });
});
