import type { PhotoForm } from './photoForm.types';

export const photoForm: PhotoForm = async (image) => {
  const form = new FormData();
  // React Native's networking reads the file itself from this record.
  form.append('foto', {
    uri: image.uri,
    name: image.fileName,
    type: image.mimeType,
  } as unknown as Blob);
  return form;
};
