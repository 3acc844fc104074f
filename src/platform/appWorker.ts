/** Phones install the app itself: they have no service worker. */
export function registerAppWorker(): void {}
