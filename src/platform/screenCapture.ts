/*
 * Hands the work to expo-screen-capture, which blocks capture while the calling component is
 * mounted.
 */
import { usePreventScreenCapture } from 'expo-screen-capture';

import type { ScreenCaptureProtectionHook } from './screenCapture.types';

export const useScreenCaptureProtection: ScreenCaptureProtectionHook = () => {
  usePreventScreenCapture();
};
