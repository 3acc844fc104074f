/** Phones bundle their icon fonts: nothing to wait for. */
export function loadFirstIconFonts(): Promise<void> {
  return Promise.resolve();
}
