import type { PickedImage } from '@/platform/imagePicker';

/** The upload body of a new photo: one part "foto", the picked file with its name and type. */
export type PhotoForm = (image: PickedImage) => Promise<FormData>;
