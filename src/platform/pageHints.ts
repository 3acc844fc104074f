import type { PreconnectTo, PreloadPictures, SetPageLanguage } from './pageHints.types';

// A phone has no page to give hints to.

/** Nothing to do on phones. */
export const setPageLanguage: SetPageLanguage = () => undefined;
/** Nothing to do on phones. */
export const preconnectTo: PreconnectTo = () => undefined;
/** Nothing to do on phones. */
export const preloadPictures: PreloadPictures = () => undefined;
