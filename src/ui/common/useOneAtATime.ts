import { useCallback, useRef } from 'react';

export interface OneAtATime {
  /** True when nothing is on its way: the caller sends, and calls `end` once it is answered. */
  start: () => boolean;
  end: () => void;
}

/**
 * One send at a time for a press: the guard is set at the press itself, so two presses in one
 * task (or before the busy button is drawn) send once.
 */
export function useOneAtATime(): OneAtATime {
  const busy = useRef(false);
  const start = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    return true;
  }, []);
  const end = useCallback(() => {
    busy.current = false;
  }, []);
  return { start, end };
}
