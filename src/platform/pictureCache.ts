// Apart from the web layer, so the build's worker and the app name the same cache.

/** The cache of the web worker that keeps the club's pictures, the member's photo among them. */
export const PICTURES_CACHE = 'club-pictures';
