export { shouldRegisterWorker } from './appWorker.types';
export type { WorkerConditions } from './appWorker.types';

/** Phones install the app itself: they have no service worker. */
export function registerAppWorker(): void {}
