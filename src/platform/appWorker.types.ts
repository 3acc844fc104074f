/** What decides whether a page registers the app's service worker. */
export interface WorkerConditions {
  /** A development bundle (`expo start --web`), whose files change under the same names. */
  dev: boolean;
  /** Jest, where no page is a real browser's. */
  underJest: boolean;
  /** The browser offers service workers (a secure context: https or loopback). */
  hasWorkers: boolean;
}

/** Only an exported web build, in a browser with service workers, registers the worker. */
export function shouldRegisterWorker({ dev, underJest, hasWorkers }: WorkerConditions): boolean {
  return !dev && !underJest && hasWorkers;
}
