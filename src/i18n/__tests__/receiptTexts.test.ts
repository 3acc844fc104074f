/*
 * Checks the text of a receipt state, where a paid receipt also names its amount unless that is
 * zero, absent or not numeric, and an unknown state gives an empty text.
 */
import { setLocale } from '@/i18n/locale';
import { getEstatRebutText } from '@/i18n/receiptTexts';

// Locale and currency are module state, so the Catalan and GBP case would otherwise leak into
// later ones.
beforeEach(() => setLocale('es', '', 'EUR'));

describe('getEstatRebutText', () => {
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
