import type { PickedImage } from '@/platform/imagePicker';

/** The upload body of a new photo: one part "foto", the picked file with its name and type. */
export async function photoForm(image: PickedImage): Promise<FormData> {
  // A browser picker gives a data: or blob: address; the part needs the bytes themselves.
  const bytes = await (await fetch(image.uri)).blob();
  const form = new FormData();
  form.append('foto', new Blob([bytes], { type: image.mimeType }), image.fileName);
  return form;
}
