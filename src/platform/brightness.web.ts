import type { RaisedBrightnessHook } from './brightness.types';

/** A page cannot change the screen's brightness; nothing to do on web. */
export const useRaisedBrightness: RaisedBrightnessHook = () => undefined;
