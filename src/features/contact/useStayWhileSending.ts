import { usePreventRemove } from '@react-navigation/native';

/**
 * Keeps a form on screen while its request is on its way. The sending overlay stops taps, but
 * the browser's back button or Android's back would take the form away, and with it the reply:
 * a failure would show nowhere and the draft would be gone.
 */
export function useStayWhileSending(isSending: boolean): void {
  usePreventRemove(isSending, () => undefined);
}
