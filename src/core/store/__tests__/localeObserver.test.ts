/*
 * Checks that a locale update from the store reaches the translations only through an installed
 * observer.
 */
import { currency, getCurrentLocale, setLocale, translate } from '@/i18n';

import { notifyLocaleObserver, setLocaleObserver } from '../localeObserver';

// The observer outlives a test, so it is removed here.
afterEach(() => setLocaleObserver(undefined));

describe('locale observer', () => {
  it('applies the store locale updates once installed', () => {
    // Nothing is installed yet, so this update must be lost.
    notifyLocaleObserver('ca', 'ES', 'GBP');
    expect(getCurrentLocale()).toBe('es');

    setLocaleObserver(setLocale);
    notifyLocaleObserver('ca', 'ES', 'GBP');
    expect(getCurrentLocale()).toBe('ca-ES');
    expect(translate('MORE')).toBe('Més');
    expect(currency(12.5)).toBe('£12.50');

    notifyLocaleObserver('es', '', 'EUR');
    expect(getCurrentLocale()).toBe('es');
    expect(currency(12.5)).toBe('12,50 €');
  });
});
