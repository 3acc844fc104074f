import { getCurrentLocale, subscribeLocale } from '@/i18n';

/**
 * Keeps the page's `lang` at the texts' language ("es", "ca-ES"), so that a screen reader and
 * the browser read the page in the club's language. Nothing on a phone, which has no page.
 */
export function followDocumentLanguage(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const apply = () => {
    const locale = getCurrentLocale();
    if (locale) document.documentElement.lang = locale;
  };
  apply();
  const stop = subscribeLocale(apply);
  return () => {
    stop();
  };
}
