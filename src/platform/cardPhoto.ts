import { Directory, File, Paths } from 'expo-file-system';

import { isWebAddress } from './openLink';

import type { ForgetCardPhotos, KeepCardPhoto } from './cardPhoto.types';

const FOLDER = 'carnet';

function folder(): Directory {
  return new Directory(Paths.document, FOLDER);
}

/** A file name of letters, digits and dashes only, so no name can leave the folder. */
function fileName(name: string): string {
  return `${name.replace(/[^A-Za-z0-9-]/g, '_')}.img`;
}

/** Photos on their way: a sign-out waits for them, or one would land after the folder went. */
const downloads = new Set<Promise<unknown>>();

/**
 * Keeps the card's photo as a file on the phone, so the card shows it without network.
 * Resolves the file's address; rejects when the picture could not be fetched.
 */
export const keepCardPhoto: KeepCardPhoto = async (name, url) => {
  // Only the club's web pictures are fetched: never a file or app address from a reply.
  if (!isWebAddress(url)) throw new Error('Not a web address');
  const dir = folder();
  dir.create({ intermediates: true, idempotent: true });
  const download = File.downloadFileAsync(url, new File(dir, fileName(name)), {
    idempotent: true,
  });
  downloads.add(download);
  try {
    return (await download).uri;
  } finally {
    downloads.delete(download);
  }
};

/** Deletes every kept card photo (the session ended), once those on their way have landed. */
export const forgetCardPhotos: ForgetCardPhotos = async () => {
  await Promise.allSettled([...downloads]);
  const dir = folder();
  if (dir.exists) dir.delete();
};
