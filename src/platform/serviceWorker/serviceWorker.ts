/**
 * The browser's service worker as the app sees it: the parts of a registration the update rule
 * (`src/utils/newVersion.ts`) reads, shaped as the browser's own objects are.
 */

/** One version of the worker. */
export interface WorkerVersion {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: 'statechange', listener: () => void): void;
}

/** The site's registration: the version waiting to take over, and the one installing. */
export interface WorkerRegistration {
  readonly waiting: WorkerVersion | null;
  readonly installing: WorkerVersion | null;
  addEventListener(type: 'updatefound', listener: () => void): void;
  /** Asks the server whether the worker's file has changed. */
  update(): Promise<unknown>;
}

/** The page's side: the version that controls it, and word when another takes over. */
export interface WorkerContainer {
  readonly controller: unknown;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

export interface RegisteredWorker {
  readonly registration: WorkerRegistration;
  readonly container: WorkerContainer;
}

export interface ServiceWorkers {
  /**
   * Registers the worker that keeps the app for a start without a network, once the page has
   * loaded. Answers undefined where there is none: phones, tests, the dev server, a browser
   * without service workers, a registration refused.
   */
  register(): Promise<RegisteredWorker | undefined>;
  /** Loads the page again, from the worker that now controls it. */
  reload(): void;
}

/** Phones and tests: no worker. */
export const noServiceWorkers: ServiceWorkers = {
  register: async () => undefined,
  reload: () => undefined,
};
