import type { PhotoForm } from './photoForm.types';

export const photoForm: PhotoForm = async (image) => {
  // A browser picker gives a data: or blob: address; the part needs the bytes themselves.
  const bytes = await (await fetch(image.uri)).blob();
  const form = new FormData();
  form.append('foto', new Blob([bytes], { type: image.mimeType }), image.fileName);
  return form;
};
