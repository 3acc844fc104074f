/**
 * A page keeps no files of its own: the browser's cache holds the picture as far as it does.
 * Resolves "" so the card shows the picture's web address.
 */
export async function keepCardPhoto(_name: string, _url: string): Promise<string> {
  return '';
}

/** Nothing is kept on web. */
export async function forgetCardPhotos(): Promise<void> {}
