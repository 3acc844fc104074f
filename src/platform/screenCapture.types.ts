/** Keeps the window out of screenshots and recordings while the calling screen is shown. */
export type ScreenCaptureProtectionHook = () => void;
