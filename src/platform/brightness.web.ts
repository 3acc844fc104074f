/** A page cannot change the screen's brightness; nothing to do on web. */
export function useRaisedBrightness(_raised: boolean): void {}
