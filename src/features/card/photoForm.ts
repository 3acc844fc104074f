import type { PickedImage } from '@/platform/imagePicker';

/** The upload body of a new photo: one part "foto", the picked file with its name and type. */
export async function photoForm(image: PickedImage): Promise<FormData> {
  const form = new FormData();
  // React Native's networking reads the file itself from this record.
  form.append('foto', {
    uri: image.uri,
    name: image.fileName,
    type: image.mimeType,
  } as unknown as Blob);
  return form;
}
