/** A browser page cannot stop screenshots; nothing to do on web. */
export function useScreenCaptureProtection(): void {}
