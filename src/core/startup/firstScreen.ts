type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * The app's own screen is up where a first screen may stand in for it (the web's kept card drawn
 * before the app has loaded): the stand-in can go. Nothing happens where there is none.
 */
export function releaseFirstScreen(): void {
  for (const listener of [...listeners]) listener();
}

/** Calls `listener` when the app's own screen is up; returns the function that stops it. */
export function onFirstScreenReleased(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
