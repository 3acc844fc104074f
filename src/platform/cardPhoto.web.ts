import { PICTURES_CACHE } from './pictureCache';

import type { ForgetCardPhotos, KeepCardPhoto } from './cardPhoto.types';

/**
 * A page keeps no files of its own: the browser's cache holds the picture as far as it does.
 * Resolves "" so the card shows the picture's web address.
 */
export const keepCardPhoto: KeepCardPhoto = async () => '';

/**
 * The page keeps no files, but the app's worker keeps the pictures it showed, the member's photo
 * among them: they all go, and the club's own come back as they are shown again.
 */
export const forgetCardPhotos: ForgetCardPhotos = async () => {
  if (typeof caches === 'undefined') return;
  await caches.delete(PICTURES_CACHE);
};
