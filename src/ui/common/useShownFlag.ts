import { useState } from 'react';

/**
 * A dialog's own shown flag: copied from the caller's flag each time that changes, and turned
 * off by the dialog's buttons without waiting for the caller.
 */
export function useShownFlag(requested: boolean): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const [seen, setSeen] = useState<boolean | undefined>(undefined);
  if (requested !== seen) {
    setSeen(requested);
    setShown(requested);
  }
  return [shown, () => setShown(false)];
}
