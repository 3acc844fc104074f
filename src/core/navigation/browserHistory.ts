/** Whether the browser tab opened on this address itself, not on an entry the app wrote. */
function isFreshEntry(): boolean {
  return typeof window !== 'undefined' && window.history?.state == null;
}

/**
 * For a browser tab that opened straight on a deep address, writes the addresses under it
 * (`addresses`, the card first, the current one last) as the entries before it, so that the
 * browser's back button walks back through the app as its own back would, instead of leaving
 * it. An entry the app wrote itself (a reload) keeps the history the browser already has.
 */
export function seedBrowserHistory(addresses: readonly string[]): void {
  if (addresses.length < 2 || !isFreshEntry()) return;
  const current = window.location.pathname + window.location.search + window.location.hash;
  window.history.replaceState(null, '', addresses[0]);
  addresses.slice(1, -1).forEach((address) => window.history.pushState(null, '', address));
  window.history.pushState(null, '', current);
}

/** The address the browser shows (path and query), or undefined outside a browser. */
export function browserAddress(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  return window.location.pathname + window.location.search;
}
