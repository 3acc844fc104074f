import type { ForgetCardPhotos, KeepCardPhoto } from './cardPhoto.types';

/**
 * A page keeps no files of its own: the browser's cache holds the picture as far as it does.
 * Resolves "" so the card shows the picture's web address.
 */
export const keepCardPhoto: KeepCardPhoto = async () => '';

/** Nothing is kept on web. */
export const forgetCardPhotos: ForgetCardPhotos = async () => undefined;
