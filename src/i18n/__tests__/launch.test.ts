// A fresh module registry: nothing has called setLocale yet.
import { currency, getCurrentLocale, translate } from '@/i18n';

describe('at launch', () => {
  it('speaks Spanish and shows amounts in the USD form', () => {
    expect(getCurrentLocale()).toBe('es');
    expect(translate('REBUTS')).toBe('Recibos');
    expect(currency(1234.5)).toBe('$1,234.50');
    expect(currency(-0.5)).toBe('-$0.50');
  });
});
