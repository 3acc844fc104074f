import Toast from 'react-native-toast-message';

import { isUnreachable } from '@/api';
import { translate } from '@/i18n';
import type { TextKey } from '@/i18n';

import type { ToastShowParams } from 'react-native-toast-message';

// Android's long toast.
const LONG_TOAST_MS = 4000;

/**
 * What a failed action tells the member: its own refusal text when the club answered, and that
 * nothing was sent when no reply came at all (no network, the club out of reach), so a member
 * offline never reads a refusal the club never gave.
 */
export function failureText(error: unknown, refusal: TextKey): string {
  return translate(isUnreachable(error) ? 'SENSE_CONNEXIO' : refusal);
}

/** Where a failure toast shows; its kind and words are this module's. */
type ToastPlace = Pick<
  ToastShowParams,
  'position' | 'bottomOffset' | 'topOffset' | 'visibilityTime' | 'onPress'
>;

/** Shows the failure of an action as an error toast, with `failureText`'s wording. */
export function showFailureToast(error: unknown, refusal: TextKey, options: ToastPlace = {}): void {
  Toast.show({
    visibilityTime: LONG_TOAST_MS,
    ...options,
    type: 'error',
    text1: failureText(error, refusal),
  });
}
