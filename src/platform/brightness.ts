import {
  getBrightnessAsync,
  restoreSystemBrightnessAsync,
  setBrightnessAsync,
} from 'expo-brightness';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { RaisedBrightnessHook } from './brightness.types';

/**
 * Raises the screen to full brightness while `raised` holds, so a reader at the door can scan
 * a code; puts it back as it was afterwards. A phone that refuses changes nothing.
 */
export const useRaisedBrightness: RaisedBrightnessHook = (raised) => {
  useEffect(() => {
    if (!raised) return;
    let restore: (() => Promise<void>) | undefined;
    let ended = false;
    const raise = async () => {
      const before = await getBrightnessAsync();
      // Android sets the window's own level: handing it back to the system's is the undo.
      const undo =
        Platform.OS === 'android'
          ? () => restoreSystemBrightnessAsync()
          : () => setBrightnessAsync(before);
      await setBrightnessAsync(1);
      if (ended) await undo();
      else restore = undo;
    };
    raise().catch(() => undefined);
    return () => {
      ended = true;
      restore?.().catch(() => undefined);
    };
  }, [raised]);
};
