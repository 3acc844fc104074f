/*
 * Takes the member's photo from pick to upload in one awaited sequence. The photo on the card is
 * not held here: changes to it go out through setFoto to the caller's state. The upload mutation
 * supplies isUploading, which the caller receives and which also stops another run.
 */
import Toast from 'react-native-toast-message';

import { isMemberId, usePhotoUploadMutation } from '@/api/queries';
import { logWarning } from '@/core/log';
import { useAppSelector } from '@/core/store';
import { translate } from '@/i18n';
import type { TextKey } from '@/i18n';
import { pickImage } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/imagePicker';
import { showFailureToast } from '@/ui/common';

import { photoForm } from './photoForm';

import type { FotoSource } from './useCarnet';

// Android's long toast.
const LONG_TOAST_MS = 3500;

function toast(key: TextKey, type: 'success' | 'error' | 'info'): void {
  Toast.show({ type, text1: translate(key), visibilityTime: LONG_TOAST_MS });
}

/** Picks a picture from the library and uploads it as the member's photo. */
export function usePhotoChange(setFoto: (foto: FotoSource) => void) {
  const idColegiat = useAppSelector((state) => state.auth.idColegiat);
  const upload = usePhotoUploadMutation();
  const isUploading = upload.isPending;

  async function changePhoto(): Promise<void> {
    if (isUploading || !isMemberId(idColegiat)) return;
    let image: PickedImage | null;
    try {
      image = await pickImage();
    } catch (error) {
      logWarning('imagePicker', error);
      toast('CARNET_imagePickerError', 'error');
      return;
    }
    if (!image) {
      toast('CARNET_imagePickerCancelat', 'info');
      return;
    }
    // Blanked only once a picture is in hand, so a cancelled or failed pick leaves the shown photo
    // alone.
    setFoto({ kind: 'empty' });
    try {
      await upload.mutateAsync(() => photoForm(image));
      // The picked file's own address stands in for the new photo until the card's next answer.
      setFoto({ kind: 'uri', uri: image.uri });
      toast('CARNET_imagePickerOK', 'success');
    } catch (error) {
      logWarning('foto', error);
      showFailureToast(error, 'CARNET_uploadImageError', { visibilityTime: LONG_TOAST_MS });
    }
  }

  return { changePhoto, isUploading };
}
