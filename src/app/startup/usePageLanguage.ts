import { useEffect } from 'react';

import { useAppSelector } from '@/core/store';
import { useTranslate } from '@/i18n';
import { setPageLanguage } from '@/platform/pageHints';

/** Keeps the page's language and description in the session's language (a no-op on phones). */
export function usePageLanguage(): void {
  const translate = useTranslate();
  const language = useAppSelector((state) => state.auth.language);
  const description = translate('APP_DESCRIPCIO');
  useEffect(() => setPageLanguage(language, description), [language, description]);
}
