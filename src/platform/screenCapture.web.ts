import type { ScreenCaptureProtectionHook } from './screenCapture.types';

/** A browser page cannot stop screenshots; nothing to do on web. */
export const useScreenCaptureProtection: ScreenCaptureProtectionHook = () => undefined;
