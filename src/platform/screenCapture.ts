import { usePreventScreenCapture } from 'expo-screen-capture';

/** Keeps the window out of screenshots and recordings while the calling screen is shown. */
export function useScreenCaptureProtection(): void {
  usePreventScreenCapture();
}
