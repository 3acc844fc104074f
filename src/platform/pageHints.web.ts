import type { PreconnectTo, PreloadPictures, SetPageLanguage } from './pageHints.types';

/** The page's lang and its description (index.html holds the Spanish one) in the club's language. */
export const setPageLanguage: SetPageLanguage = (language, description) => {
  document.documentElement.lang = language;
  document.querySelector('meta[name="description"]')?.setAttribute('content', description);
};

function addLink(attributes: Record<string, string>): void {
  const selector = Object.entries(attributes)
    .map(([name, value]) => `[${name}="${CSS.escape(value)}"]`)
    .join('');
  if (document.head.querySelector(`link${selector}`)) return;
  const link = document.createElement('link');
  for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
  document.head.appendChild(link);
}

/** The origin of an address to hint at: http(s) only, never a script's or data scheme. */
export function hintOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A connection to the club's host opened early, for its pictures and for its API's requests,
 * which the browser keeps on connections of their own (with and without CORS).
 */
export const preconnectTo: PreconnectTo = (address) => {
  const origin = hintOrigin(address);
  if (!origin || origin === window.location.origin) return;
  addLink({ rel: 'preconnect', href: origin });
  addLink({ rel: 'preconnect', href: origin, crossorigin: 'anonymous' });
};

/** The first screen's pictures asked for at once and at high priority. */
export const preloadPictures: PreloadPictures = (addresses) => {
  for (const address of addresses) {
    if (!hintOrigin(address)) continue;
    addLink({ rel: 'preload', as: 'image', href: address, fetchpriority: 'high' });
  }
};
